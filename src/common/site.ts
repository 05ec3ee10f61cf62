import type { Coordinates } from '@/platform/position';

/**
 * Thirteen flags, each 0 or 1, or NaN where the feed has no digit:
 * - 0 to 2: hand car wash, valeting or detailing, mobile washing
 * - 3 to 7: external wash of cars, motorbikes, small vans, medium vans, large vans
 * - 8 to 12: internal wash of the same five kinds
 */
export type SiteFlags = readonly number[];

/**
 * The user's ten choices, each 0 or 1:
 * - 0 to 2: the three types of site
 * - 3 and 4: external wash, internal wash
 * - 5 to 9: the five kinds of vehicle
 */
export type FilterVector = readonly number[];

export const emptyFilter: FilterVector = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

/** One line of the site feed. */
export interface SiteRecord extends Coordinates {
  key: string;
  /** Also the name of the site's detail file. */
  id: string;
  type: string;
  filter: SiteFlags;
  name: string;
  booking: string;
  /** Whole metres from the user, in the nearest-first list. */
  distance: number | null;
}

/** The number of sites in one whole-degree cell. */
export interface Cluster extends Coordinates {
  annotations: number;
}

export interface FilterResult {
  data: readonly SiteRecord[];
  clusters: readonly Cluster[];
}
