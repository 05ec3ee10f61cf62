import * as Location from 'expo-location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position extends Coordinates {
  /** In metres. */
  accuracy: number;
}

interface FixOptions {
  timeoutMs: number;
  maximumAgeMs: number;
  distanceFilter: number;
}

/** One fix of high accuracy, or null: no permission, no position, or the time-out. */
export type GetPosition = (options: FixOptions) => Promise<Position | null>;

async function locate({ maximumAgeMs, distanceFilter }: FixOptions): Promise<Position | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return null;

  const { coords } =
    (await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs })) ??
    (await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: distanceFilter,
    }));
  const { latitude, longitude, accuracy } = coords;
  return { latitude, longitude, accuracy: accuracy ?? Infinity };
}

export const getPosition: GetPosition = (options) =>
  new Promise((resolve) => {
    // The library has no time-out of its own.
    const timeout = setTimeout(() => resolve(null), options.timeoutMs);
    void locate(options)
      .then(resolve, () => resolve(null))
      .finally(() => clearTimeout(timeout));
  });
