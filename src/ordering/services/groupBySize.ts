import type { PriceListEntry } from '@/api/siteDetail';

/**
 * Parts the entries into those for the vehicle's size and the rest. The rest keep the site's order,
 * in one run for each stretch of the same size.
 */
export function groupBySize(entries: readonly PriceListEntry[], size: string) {
  const own: PriceListEntry[] = [];
  const otherRuns: { size: string; entries: PriceListEntry[] }[] = [];

  for (const entry of entries) {
    const run = otherRuns.at(-1);
    if (entry.Filter === size) own.push(entry);
    else if (entry.Filter === run?.size) run.entries.push(entry);
    else otherRuns.push({ size: entry.Filter, entries: [entry] });
  }
  return { own, otherRuns };
}
