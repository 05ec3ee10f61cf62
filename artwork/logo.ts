/*
 * Draws the brand mark, a smiling car in a drop with two sparkles, and renders the app icons and
 * favicon from it. The parts are exported separately because the logo animation moves each on its
 * own, while `mark` stacks them for still pictures.
 */
import { glyph, sparkleGlyph } from './glyphs';
import { opaquePng, png, square, type Asset } from './output';
import { palette } from './palette';
import { box, circle, line, place, shape, type Markup } from './svg';
import { text } from './text';

// The parts of the mark share one coordinate system, centred on the drop.

export function drop(colour: string): Markup {
  // Spans 57 units either side of the origin and from -73 to 74 vertically. The rising water in
  // the animation depends on this extent.
  return shape(
    'M0 -73Q3 -73 7 -69C27 -47 57 -13 57 17A57 57 0 0 1 -57 17C-57 -13 -27 -47 -7 -69Q-3 -73 0 -73Z',
    colour,
  );
}

/**
 * Windows, lights and smile are painted in the background colour rather than cut out, so it has to
 * match what lies behind the car.
 */
export function smilingCar(body: string, background: string): Markup {
  return [
    shape('M-29 10L-22 -10Q-20 -16 -13 -16H13Q20 -16 22 -10L29 10Z', body),
    shape('M-20 7L-16 -6Q-15 -9 -12 -9H12Q15 -9 16 -6L20 7Z', background),
    box(-34, 7, 68, 29, body, 10),
    [-29, 16].map((x) => box(x, 28, 13, 17, body, 4.5)),
    [-22, 22].map((x) => circle(x, 20, 5, background)),
    line('M-9 23Q0 31 9 23', background, 3.5),
  ];
}

/**
 * Position and drawing are kept apart so that the animation can scale each sparkle about its own
 * centre.
 */
export const sparkles = [
  { x: 52, y: -51, content: glyph(0, 0, sparkleGlyph, 40, palette.orange) },
  { x: -48, y: -47, content: glyph(0, 0, sparkleGlyph, 24, palette.green) },
];

export function wordMark(x: number, baseline: number, size: number): Markup {
  return text(x, baseline, 'Pelora', { size, align: 'centre' });
}

export function mark(dropColour: string, carColour: string): Markup {
  return [
    drop(dropColour),
    smilingCar(carColour, dropColour),
    sparkles.map(({ x, y, content }) => place(x, y, content)),
  ];
}

const markOnBlue = mark(palette.white, palette.blue);

/**
 * Sizes are already in pixels, hence the density of 1. The adaptive icon is smaller on its canvas,
 * at 3.5 against 5, because Android launchers crop its edges to their own shape; its background
 * stays transparent because the colour is set separately.
 */
export const appIcons: Asset[] = [
  opaquePng('app/icon', square(1024), [
    box(0, 0, 1024, 1024, palette.blue),
    place(512, 505, markOnBlue, 5),
  ]),
  png('app/adaptive-icon', square(1024), place(512, 512, markOnBlue, 3.5), 1),
  png('app/favicon', square(96), place(48, 48, mark(palette.blue, palette.white), 0.62), 1),
];
