/*
 * Turns words into filled glyph outlines along a baseline. Both weights are read from disk as the
 * module loads, so text only has to lay out the glyphs, add up their advances and shift the whole
 * run to suit its alignment.
 */
import { readFileSync } from 'node:fs';

import { create, type Font } from 'fontkit';

import { palette } from './palette';
import { place, shape, type Markup } from './svg';

interface TextStyle {
  size: number;
  colour?: string;
  weight?: keyof typeof fonts;
  align?: keyof typeof shareLeftOfAnchor;
}

const fonts = { regular: openNunito(600), bold: openNunito(800) };
/**
 * The share of the width that lies left of x: a centred run 80 wide at x = 180 starts at 140.
 */
const shareLeftOfAnchor = { left: 0, centre: 0.5, right: 1 };

function openNunito(weight: number): Font {
  const file = require.resolve(`@fontsource/nunito/files/nunito-latin-${weight}-normal.woff`);
  const font = create(readFileSync(file));
  // A collection holds several fonts and cannot lay out text itself; the check also narrows the
  // type to Font.
  if ('fonts' in font) throw new Error(`${file} is a font collection, not a single font`);
  return font;
}

/** Draws outlines rather than SVG text, which would depend on the fonts installed. */
export function text(x: number, baseline: number, words: string, style: TextStyle): Markup {
  const { size, colour = palette.ink, weight = 'bold', align = 'left' } = style;
  const font = fonts[weight];
  const scale = size / font.unitsPerEm;
  const { glyphs, positions } = font.layout(words);

  // Counted in font units, as the scale is applied once to the whole run.
  let width = 0;
  const letters = glyphs.map((glyph, index) => {
    // Font outlines have y pointing up and SVG has it pointing down, so the glyph is flipped.
    const letter = place(width, 0, shape(glyph.path.scale(1, -1).toSVG(), colour));
    width += positions[index]?.xAdvance ?? glyph.advanceWidth;
    return letter;
  });
  return place(x - width * scale * shareLeftOfAnchor[align], baseline, letters, scale);
}
