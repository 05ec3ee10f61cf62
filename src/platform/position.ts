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

/** Asking once gives up long before our time-out, so this watches until the first fix. */
async function firstFix({ timeoutMs, distanceFilter }: FixOptions) {
  let finish: (fix: Location.LocationObject | null) => void;
  const fix = new Promise<Location.LocationObject | null>((resolve) => (finish = resolve));

  const watch = await Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.High,
      distanceInterval: distanceFilter,
      // Otherwise a phone that goes by satellites alone is nagged at every fix, and "no" fails it.
      mayShowUserSettingsDialog: false,
    },
    (location) => finish(location),
  );
  const timeout = setTimeout(() => finish(null), timeoutMs);

  return fix.finally(() => {
    clearTimeout(timeout);
    watch.remove();
  });
}

async function locate(options: FixOptions): Promise<Position | null> {
  // Asking again would nag a user who chose "Approximate" for the precise position.
  const held = await Location.getForegroundPermissionsAsync();
  const permission = held.granted ? held : await Location.requestForegroundPermissionsAsync();
  if (!permission.granted || !(await Location.hasServicesEnabledAsync())) return null;

  const stored = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  const fix = stored ?? (await firstFix(options));
  if (!fix) return null;

  const { latitude, longitude, accuracy } = fix.coords;
  return { latitude, longitude, accuracy: accuracy ?? Infinity };
}

export const getPosition: GetPosition = (options) => locate(options).catch(() => null);
