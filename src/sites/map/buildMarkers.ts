/*
 * Turns the filtered sites into map markers, one for each and in the same order, with the icon
 * that the current filter gives and a callout of one or two lines.
 */
import { colorDarkerText } from '@/common/palette';
import type { FilterVector, SiteFlags, SiteRecord } from '@/common/site';
import type { MapMarker } from '@/platform/map/types';

import { getAnnotation } from '../getAnnotation';
import type { ViewSite } from '../useViewSite';

/** Washers of cars that are neither hand washes nor valeters lie beneath the others. */
const lowestZIndex = (flags: SiteFlags) =>
  flags[0] === 0 && flags[1] === 0 && flags[3] === 1 ? 99_500 : 99_999;

const calloutLine = (text: string, isBold: boolean) => ({
  text: ` ${text} `,
  color: colorDarkerText,
  isBold,
});

export function buildMarkers(
  sites: readonly SiteRecord[],
  filter: FilterVector,
  viewSite: ViewSite,
): MapMarker[] {
  // Within either stacking level a later site lies above an earlier one: a hand wash at index 0
  // gets 100,000, and one at index 2 gets 100,002.
  return sites.map((site, index) => ({
    key: site.name + site.id,
    name: site.name,
    coordinate: { latitude: site.latitude, longitude: site.longitude },
    zIndex: lowestZIndex(site.filter) + index + 1,
    image: getAnnotation(site.filter, filter)?.iconImage,
    calloutLines: [
      calloutLine(site.name, true),
      ...(site.booking ? [calloutLine(site.booking, false)] : []),
    ],
    onCalloutPress: () => viewSite(site),
  }));
}
