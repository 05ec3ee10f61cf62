import type { PriceListEntry } from '@/api/siteDetail';
import type { VehicleSize } from '@/common/records/vehicles';

/**
 * Parts the entries into those for the vehicle's size and the rest. The rest keep the site's order,
 * in one run for each stretch of the same size.
 */
export function groupBySize(entries: readonly PriceListEntry[], size: VehicleSize) {
  const own: PriceListEntry[] = [];
  const otherRuns: { size: VehicleSize; entries: PriceListEntry[] }[] = [];

  for (const entry of entries) {
    const run = otherRuns.at(-1);
    if (entry.Filter === size) own.push(entry);
    else if (entry.Filter === run?.size) run.entries.push(entry);
    else otherRuns.push({ size: entry.Filter, entries: [entry] });
  }
  return { own, otherRuns };
}
