/*
 * Builds the icon PNGs for tabs, services, facilities, vehicles, filters and site links from a few
 * tables. Apart from the tabs, which are drawn directly, an icon starts as an emblem: a function
 * that takes its colours late, so the same drawing serves for the on and the greyed-out state.
 * `icon` scales an emblem to the requested side, and `onAndOff` makes the pair. Table keys and
 * names end up in the file names, so they have to agree with whatever loads the files.
 */
import {
  mdiAccountCircle,
  mdiAccountCircleOutline,
  mdiCar,
  mdiCarWash,
  mdiCoffee,
  mdiFacebook,
  mdiFilter,
  mdiFilterOutline,
  mdiHelpCircle,
  mdiHelpCircleOutline,
  mdiHumanMaleFemale,
  mdiInstagram,
  mdiMap,
  mdiMapOutline,
  mdiNavigationVariant,
  mdiNavigationVariantOutline,
  mdiSofaSingle,
  mdiTwitter,
  mdiVacuum,
  mdiWeb,
  mdiWifi,
} from '@mdi/js';

import { badge, badgeColours, dropGlyph, glyph, sparkleGlyph, type BadgeColours } from './glyphs';
import { png, square, type Asset } from './output';
import { palette } from './palette';
import { box, circle, place, type Markup } from './svg';
import { text } from './text';
import {
  largeVan,
  mediumCar,
  mediumVan,
  motorbike,
  park,
  silhouette,
  smallVan,
  type Vehicle,
} from './vehicles';

/** Draws in a 60-unit square centred on the origin. */
type Emblem = (colours: BadgeColours) => Markup;

const EMBLEM_SIDE = 60;
/**
 * Leaves a margin of 1 unit inside the 60-unit emblem square, so the disc's edge is not cut off.
 */
const DISC_RADIUS = 29;

function glyphEmblem(path: string): Emblem {
  return (colours) => badge(0, 0, path, DISC_RADIUS, colours);
}

/**
 * Centres the vehicle vertically by putting its ground line half its scaled height below the
 * middle. The letter takes the disc's colour, so it looks cut out of the bodywork. For a height of
 * 50 at scale 0.4, the ground is at 10, the cargo height is 12, and the letter has size 11.4 and
 * its baseline at 0.56.
 */
function vehicleEmblem(vehicle: Vehicle, scale: number, letter = ''): Emblem {
  return ({ disc, symbol }) => {
    const ground = (vehicle.height * scale) / 2;
    const cargoHeight = (vehicle.height - 20) * scale;
    return [
      circle(0, 0, DISC_RADIUS, disc),
      park(0, ground, vehicle, silhouette(symbol, disc), scale),
      text(-7, -ground + cargoHeight * 0.88, letter, {
        size: cargoHeight * 0.95,
        colour: disc,
        align: 'centre',
      }),
    ];
  };
}

const valeting: Emblem = ({ disc, symbol }) => [
  circle(0, 0, DISC_RADIUS, disc),
  glyph(0, 7, mdiCar, 36, symbol),
  glyph(4, -16, sparkleGlyph, 15, symbol),
  glyph(-9, -12, sparkleGlyph, 9, symbol),
  glyph(16, -7, sparkleGlyph, 8, symbol),
];

/**
 * The drop is in the disc's colour because it lies on the van, which has the symbol's colour.
 */
const mobileWashing: Emblem = (colours) => [
  vehicleEmblem(mediumVan, 0.44)(colours),
  glyph(-8, -4, dropGlyph, 13, colours.disc),
];

/**
 * These keys must also exist in `badgeColours`, since `serviceBadge` and the icon list look up
 * both with the same name.
 */
const serviceEmblems = { blue: glyphEmblem(mdiCarWash), green: valeting, orange: mobileWashing };

/**
 * Toggle and filter files spell their names differently, as in `smallvans` and `small_vans`, or
 * `motorbikes` and `motorbike`, so both are listed. Van scales shrink as the vans grow, to fit the
 * larger ones on the same disc.
 */
const vehicleClasses = [
  { toggle: 'cars', filter: 'cars', emblem: vehicleEmblem(mediumCar, 0.48) },
  { toggle: 'smallvans', filter: 'small_vans', emblem: vehicleEmblem(smallVan, 0.46, 'S') },
  { toggle: 'mediumvans', filter: 'medium_vans', emblem: vehicleEmblem(mediumVan, 0.43, 'M') },
  { toggle: 'largevans', filter: 'large_vans', emblem: vehicleEmblem(largeVan, 0.385, 'L') },
  { toggle: 'motorbikes', filter: 'motorbike', emblem: vehicleEmblem(motorbike, 0.48) },
];

const facilities = {
  toilet: mdiHumanMaleFemale,
  waiting: mdiSofaSingle,
  refreshments: mdiCoffee,
  wifi: mdiWifi,
};
const cleaningAreas = { external: mdiCarWash, internal: mdiVacuum };
const siteLinks = {
  website: mdiWeb,
  facebook: mdiFacebook,
  twitter: mdiTwitter,
  instagram: mdiInstagram,
};

const tabs = {
  map: { on: mdiMap, off: mdiMapOutline },
  nearby: { on: mdiNavigationVariant, off: mdiNavigationVariantOutline },
  filter: { on: mdiFilter, off: mdiFilterOutline },
  account: { on: mdiAccountCircle, off: mdiAccountCircleOutline },
  help: { on: mdiHelpCircle, off: mdiHelpCircleOutline },
};

/**
 * Draws the same emblem as the service icons inside a larger picture, centred on the given point.
 * A side of 44 scales it by 44/60, for a disc radius of about 21.3.
 */
export function serviceBadge(
  x: number,
  y: number,
  service: keyof typeof serviceEmblems,
  side: number,
): Markup {
  return place(x, y, serviceEmblems[service](badgeColours[service]), side / EMBLEM_SIDE);
}

/**
 * Emblems are centred on the origin, so half the side moves them into view. A side of 36 means a
 * shift of 18 and a scale of 0.6.
 */
function icon(
  name: string,
  side: number,
  emblem: Emblem,
  colours: BadgeColours = badgeColours.blue,
): Asset {
  return png(
    `icons/${name}`,
    square(side),
    place(side / 2, side / 2, emblem(colours), side / EMBLEM_SIDE),
  );
}

/**
 * The colours affect the on state alone; the off state is grey for any service or facility.
 */
function onAndOff(
  name: string,
  side: number,
  emblem: Emblem,
  colours: BadgeColours = badgeColours.blue,
): Asset[] {
  return [
    icon(name, side, emblem, colours),
    icon(`${name}_off`, side, emblem, badgeColours.greyedOut),
  ];
}

/**
 * Tabs differ in shape as well as colour: on has a filled glyph over a pale box, off an outlined
 * glyph with nothing behind it. The other icons with two states change colour and keep their
 * shape.
 */
export const icons: Asset[] = [
  ...Object.entries(tabs).flatMap(([name, { on, off }]) => [
    png(`icons/${name}_on`, square(58), [
      box(5, 8, 48, 42, palette.blueMist, 15),
      glyph(29, 29, on, 33, palette.blue),
    ]),
    png(`icons/${name}_off`, square(58), glyph(29, 29, off, 33, palette.textMuted)),
  ]),
  ...(['blue', 'green', 'orange'] as const).flatMap((name) =>
    onAndOff(`service_icon_${name}`, 60, serviceEmblems[name], badgeColours[name]),
  ),
  ...Object.entries(facilities).flatMap(([name, path]) =>
    onAndOff(`facilities_icon_${name}`, 60, glyphEmblem(path)),
  ),
  ...vehicleClasses.flatMap(({ toggle, filter, emblem }) => [
    ...onAndOff(`vehicles_icon_${toggle}`, 50, emblem),
    icon(`filter_${filter}`, 36, emblem),
  ]),
  ...Object.entries(cleaningAreas).map(([name, path]) =>
    icon(`filter_${name}`, 32, glyphEmblem(path)),
  ),
  ...Object.entries(siteLinks).map(([name, path]) =>
    icon(`sitelink_icon_${name}`, 60, glyphEmblem(path)),
  ),
];
