import type { Coordinates } from '@/platform/position';

const EARTH_RADIUS_METRES = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in whole metres, by the haversine formula. */
export function getDistance(from: Coordinates, to: Coordinates): number {
  const northwards = Math.sin(radians(to.latitude - from.latitude) / 2);
  const eastwards = Math.sin(radians(to.longitude - from.longitude) / 2);
  const narrowing = Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude));
  // Rounding can take this past 1 for opposite points of the globe.
  const a = Math.min(northwards * northwards + narrowing * eastwards * eastwards, 1);
  return Math.round(EARTH_RADIUS_METRES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}
