/*
 * Applies the filter vector to the sites and counts those that pass by cells of one whole degree.
 * filterList has testOf build one test from the vector, keeps the sites that pass it and gives the
 * same list to clustersOf, so the counts agree with the list. toggled works out the next vector
 * after a press. The sites and vectors passed in are left unchanged.
 */
import type { Cluster, FilterResult, FilterVector, SiteFlags, SiteRecord } from '@/common/site';

export const SITE_TYPES = [0, 1, 2];
/**
 * Offsets that mean the same kind in three blocks: kind 2 is at 7 in the filter, at 5 among a
 * site's external flags and at 10 among its internal ones.
 */
const VEHICLE_KINDS = [0, 1, 2, 3, 4];

/** Positions in the filter vector. */
const choice = { external: 3, internal: 4, firstKind: 5 };
/** Positions in a site's flags. */
const flag = { firstExternal: 3, firstInternal: 8 };

function testOf(filter: FilterVector): (flags: SiteFlags) => boolean {
  const types = SITE_TYPES.filter((type) => filter[type] === 1);
  const chosenKinds = VEHICLE_KINDS.filter((kind) => filter[choice.firstKind + kind] === 1);
  const kinds = chosenKinds.length > 0 ? chosenKinds : VEHICLE_KINDS;
  const wantsExternal = filter[choice.external] === 1;
  const wantsInternal = filter[choice.internal] === 1;

  function washes(flags: SiteFlags, kind: number) {
    const external = flags[flag.firstExternal + kind] === 1;
    const internal = flags[flag.firstInternal + kind] === 1;
    return (external || internal) && (external || !wantsExternal) && (internal || !wantsInternal);
  }

  // One and the same kind must have all the washes asked for. A site with an external wash for
  // kind 0 and an internal one for kind 1 fails a filter that wants both.
  return (flags) =>
    (types.length === 0 || types.some((type) => flags[type] === 1)) &&
    kinds.some((kind) => washes(flags, kind));
}

function clustersOf(sites: readonly SiteRecord[]): Cluster[] {
  const cells = new Map<number, Cluster>();
  for (const site of sites) {
    const latitude = Math.floor(site.latitude);
    const longitude = Math.floor(site.longitude);
    // The factor keeps cells apart as long as longitudes stay within 180 degrees either way: 52
    // and -1 give 51999.
    const key = latitude * 1000 + longitude;
    const cell = cells.get(key);
    if (cell) cell.annotations += 1;
    else cells.set(key, { latitude, longitude, annotations: 1 });
  }
  return [...cells.values()];
}

/** The sites that match the user's choices. With nothing chosen, even a site that washes nothing. */
export function filterList(sites: readonly SiteRecord[], filter: FilterVector): FilterResult {
  const passes = testOf(filter);
  const data = filter.includes(1) ? sites.filter((site) => passes(site.filter)) : sites;
  return { data, clusters: clustersOf(data) };
}

/** Flips one choice. The kinds of vehicle are one choice between them. */
export function toggled(filter: FilterVector, position: number): FilterVector {
  return filter.map((entry, index) => {
    if (index === position) return entry === 0 ? 1 : 0;
    return position >= choice.firstKind && index >= choice.firstKind ? 0 : entry;
  });
}
