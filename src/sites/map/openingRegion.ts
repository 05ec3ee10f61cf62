import type { Region } from '@/platform/map/types';
import type { Position } from '@/platform/position';

const wholeCountry: Region = { latitude: 54, longitude: -2, latitudeDelta: 8, longitudeDelta: 8 };

/** The user's surroundings if a good fix puts them in the British Isles, else the whole country. */
export function openingRegion(position: Position | null): Region {
  if (!position) return wholeCountry;

  const { latitude, longitude, accuracy } = position;
  const isNear = latitude > 48 && latitude < 61 && longitude > -15 && longitude < 5;
  return isNear && accuracy < 1000
    ? { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 }
    : wholeCountry;
}
