/*
 * Composes the pictures for empty lists and unavailable features from shared glyphs, props, pins
 * and vehicles. Each scene is drawn around an origin at its centre, and the final mapping adds a
 * pale disc behind it and moves both to the middle of the canvas. Content is painted in list
 * order, so the orange notice comes last in each scene to stay on top.
 */
import { mdiCloseThick, mdiExclamationThick, mdiMinusThick, mdiPlusThick } from '@mdi/js';

import { badge, badgeColours, bubble, glyph, sparkleGlyph } from './glyphs';
import { pin } from './markers';
import { png, type Asset } from './output';
import { palette } from './palette';
import { bucket, paymentCard, receipt } from './props';
import { circle, line, place, ring, rotate, shape, type Markup } from './svg';
import { mediumCar, painted, park, smallCar } from './vehicles';

const HEIGHT = 120;

/**
 * The white disc is 3 units wider than the badge all round, which leaves a rim that separates the
 * notice from whatever lies beneath.
 */
function notice(x: number, y: number, path: string): Markup {
  return [circle(x, y, 16, palette.white), badge(x, y, path, 13, badgeColours.orange)];
}

/**
 * Neighbouring panels share an edge, at x -22 and x 12, and slope in opposite directions to look
 * folded. The route goes on last so that it crosses both folds.
 */
const foldedMap: Markup = [
  shape('M-56 -24L-22 -34V26L-56 36Z', palette.blueTint),
  shape('M-22 -34L12 -24V36L-22 26Z', palette.blue),
  shape('M12 -24L46 -34V26L12 36Z', palette.blueTint),
  line('M-47 20Q-38 -8 -22 -2T12 -4T37 -18', palette.white, 3.5),
];

/**
 * The handle is drawn before the lens, so the white disc and ring cover its inner end.
 */
const magnifier: Markup = [
  line('M14 14L29 29', palette.ink, 7),
  circle(0, 0, 20, palette.white),
  ring(0, 0, 20, palette.ink, 4.5),
  glyph(0, 0, mdiCloseThick, 22, palette.orange),
];

/**
 * Each key becomes the file name under `icons/`. The width must leave room for the backing disc,
 * 114 units across, and for anything reaching past it: coordinates run from minus half the width
 * to plus half, and from -60 to 60 vertically.
 */
const scenes: Record<string, { width: number; content: Markup }> = {
  nolocations: { width: 160, content: [foldedMap, place(32, 14, magnifier)] },
  nocars: {
    width: 160,
    content: [
      park(0, 30, mediumCar, painted(palette.blue), 1.25),
      line('M-66 31H50m8 0h8', palette.greyLight, 2.5),
      bubble(-46, -34, 7, palette.blue),
      notice(42, -32, mdiPlusThick),
    ],
  },
  notransactions: {
    width: 131,
    content: [rotate(-7, receipt), bubble(-48, 20, 6, palette.blue), notice(34, 28, mdiMinusThick)],
  },
  noadditionalservices: {
    width: 160,
    content: [
      place(0, 10, bucket),
      bubble(-42, -20, 9, palette.blue),
      bubble(-24, -42, 5, palette.blue),
      glyph(36, -34, sparkleGlyph, 20, palette.orange),
      notice(34, 30, mdiMinusThick),
    ],
  },
  nopaymentoptions: {
    width: 160,
    content: [
      place(4, -12, rotate(8, paymentCard(palette.blueTint))),
      place(-6, 8, rotate(-7, paymentCard(palette.blue))),
      notice(48, 30, mdiCloseThick),
    ],
  },
  locationoff: {
    width: 120,
    content: [pin(0, 44, [palette.grey], 2.4), notice(29, 26, mdiCloseThick)],
  },
  outofrange: {
    width: 120,
    content: [
      circle(17, -16, 30, palette.blueTint),
      ring(17, -16, 30, palette.white, 2),
      pin(17, -2, [palette.blue], 1.1),
      park(-22, 42, smallCar, painted(palette.blue), 0.72),
      notice(33, 32, mdiExclamationThick),
    ],
  },
};

export const emptyStates: Asset[] = Object.entries(scenes).map(([name, { width, content }]) =>
  png(
    `icons/${name}`,
    { width, height: HEIGHT },
    place(width / 2, HEIGHT / 2, [circle(0, 0, 57, palette.blueMist), content]),
  ),
);
