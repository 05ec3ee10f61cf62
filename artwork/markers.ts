/*
 * Draws the map pins, whose head is split into a sector for each service colour, and renders them
 * at several densities. `pin` also serves other pictures, which place it by its tip. A pin is
 * layered from a faint shadow through a white border and the clipped colours to a white disc with
 * a drop.
 */
import { dropGlyph, glyph } from './glyphs';
import { png, square, type Asset } from './output';
import { palette } from './palette';
import { circle, clip, fade, line, place, rotate, shape, type Markup } from './svg';

const SIDE = 36;
/**
 * The outline's tip is 19 below the head's centre, and half the 4.8 shadow stroke adds 2.4. With
 * the head 21.5 above the bottom edge, the shadow also just clears the top of the 36-unit square.
 */
const HEAD_TO_TIP = 21.5;
const OUTLINE = 'M0 19C-4 14 -12 7.5 -12 0A12 12 0 0 1 12 0C12 7.5 4 14 0 19Z';

/**
 * The order sets both the sectors and the file name: this gives `annotation_blue_green`, and no
 * file is called `annotation_green_blue`.
 */
const colourCombinations = [
  ['blue'],
  ['green'],
  ['orange'],
  ['blue', 'green'],
  ['blue', 'orange'],
  ['green', 'orange'],
  ['blue', 'green', 'orange'],
] as const;

/**
 * The first three follow React Native's suffixes for screen density, giving 36, 72 and 108 pixels.
 * The web file is a single one at the highest density.
 */
const densityBySuffix = { '': 1, '@2x': 2, '@3x': 3, '.web': 3 };

/**
 * Starts straight down and sweeps clockwise, so 90 degrees ends at the left, (-36, 0). The arc
 * uses SVG's small-arc flag, which limits a wedge to 180 degrees.
 */
function wedge(degrees: number, colour: string): Markup {
  const radians = (degrees * Math.PI) / 180;
  const [x, y] = [-SIDE * Math.sin(radians), SIDE * Math.cos(radians)];
  return shape(`M0 0V${SIDE}A${SIDE} ${SIDE} 0 0 1 ${x} ${y}Z`, colour);
}

/** Equal sectors, clockwise from the tip. The first fills the pin, so no seam shows through. */
function sectors(colours: readonly string[]): Markup {
  // Three colours give 120 degrees each, with wedges turned by 120 and 240. A single colour would
  // need 360, more than a wedge can draw, but the filled outline covers that case.
  const angle = 360 / colours.length;
  return colours.map((colour, index) =>
    index === 0 ? shape(OUTLINE, colour) : rotate(index * angle, wedge(angle, colour)),
  );
}

/** Draws a pin with its tip on the given point. */
export function pin(x: number, y: number, colours: readonly string[], scale = 1): Markup {
  const aroundHead = [
    fade(0.25, line(OUTLINE, palette.ink, 4.8)),
    line(OUTLINE, palette.white, 3.6),
    clip(shape(OUTLINE, palette.white), sectors(colours)),
    circle(0, 0, 5.6, palette.white),
    glyph(0, -0.2, dropGlyph, 7.6, palette.ink),
  ];
  return place(x, y - HEAD_TO_TIP * scale, aroundHead, scale);
}

function marker(name: string, colours: readonly string[], density: number): Asset {
  return png(`annotations/annotation_${name}`, square(SIDE), pin(SIDE / 2, SIDE, colours), density);
}

export const markers: Asset[] = [
  ...colourCombinations.flatMap((names) => {
    const colours = names.map((name) => palette[name]);
    return Object.entries(densityBySuffix).map(([suffix, density]) =>
      marker(names.join('_') + suffix, colours, density),
    );
  }),
  marker('default', [palette.unclassifiedSite], 3),
];
