import blue from '@assets/annotations/annotation_blue.png';
import blueGreen from '@assets/annotations/annotation_blue_green.png';
import blueGreenOrange from '@assets/annotations/annotation_blue_green_orange.png';
import blueOrange from '@assets/annotations/annotation_blue_orange.png';
import green from '@assets/annotations/annotation_green.png';
import greenOrange from '@assets/annotations/annotation_green_orange.png';
import orange from '@assets/annotations/annotation_orange.png';

import type { FilterVector, SiteFlags } from '@/common/site';

import { SITE_TYPES } from './filterList';

/** By the site types that each shows: 0 is blue, 1 green and 2 orange. */
const images = new Map([
  ['0', blue],
  ['1', green],
  ['2', orange],
  ['01', blueGreen],
  ['02', blueOrange],
  ['12', greenOrange],
  ['012', blueGreenOrange],
]);

/** A site's icon: the colours of those of its types that the user chose, or else all of its own. */
export function getAnnotation(flags: SiteFlags, filter: FilterVector) {
  if (!SITE_TYPES.every((type) => flags[type] === 0 || flags[type] === 1)) return undefined;

  const own = SITE_TYPES.filter((type) => flags[type] === 1);
  const chosen = own.filter((type) => filter[type] === 1);
  const iconImage = images.get((chosen.length > 0 ? chosen : own).join(''));
  return iconImage === undefined ? undefined : { iconSize: 36, iconPadding: 12, iconImage };
}
