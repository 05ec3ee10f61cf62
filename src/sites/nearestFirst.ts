/*
 * Measures how far each site is from a point and returns the sites sorted by that distance.
 */
import { getDistance } from '@/common/getDistance';
import type { SiteRecord } from '@/common/site';
import type { Coordinates } from '@/platform/position';

/** Sites at equal distances keep their order. */
export function nearestFirst(sites: readonly SiteRecord[], from: Coordinates): SiteRecord[] {
  // The map step makes new site objects in a new array, so the in-place sort leaves the caller's
  // list alone.
  return sites
    .map((site) => ({ ...site, distance: getDistance(from, site) }))
    .sort((one, other) => one.distance - other.distance);
}
