/*
 * Provides the small symbols that the icons, pins, scenes and logo share, and the colour pairs for
 * discs that carry them. Each helper draws at a fixed size, then scales and moves the result to
 * the requested point.
 */
import { palette } from './palette';
import { circle, line, place, ring, shape, type Markup } from './svg';

export interface BadgeColours {
  disc: string;
  symbol: string;
}

export const badgeColours = {
  blue: { disc: palette.blue, symbol: palette.white },
  green: { disc: palette.green, symbol: palette.greenShade },
  orange: { disc: palette.orange, symbol: palette.white },
  greyedOut: { disc: palette.greyMist, symbol: palette.grey },
};

const GLYPH_GRID = 24;

/** A drop on the same 24-unit grid as the Material Design glyphs. */
export const dropGlyph =
  'M12 1Q12.5 1 13 1.6C16 5 20.5 10 20.5 14.5A8.5 8.5 0 0 1 3.5 14.5C3.5 10 8 5 11 1.6Q11.5 1 12 1Z';

export const sparkleGlyph = 'M12 0Q13.6 10.4 24 12Q13.6 13.6 12 24Q10.4 13.6 0 12Q10.4 10.4 12 0Z';

/** Draws a 24-unit glyph centred on the given point. */
export function glyph(x: number, y: number, path: string, size: number, colour: string): Markup {
  // Glyph paths start at their top left corner, so half the size is taken off to centre them. Size
  // 12 at (30, 30) is placed at (24, 24) and scaled by 0.5.
  return place(x - size / 2, y - size / 2, shape(path, colour), size / GLYPH_GRID);
}

export function badge(
  x: number,
  y: number,
  path: string,
  radius: number,
  colours: BadgeColours,
): Markup {
  // The glyph's side is 1.25 times the radius, so a disc of radius 16 carries a 20-unit glyph.
  return [circle(x, y, radius, colours.disc), glyph(x, y, path, radius * 1.25, colours.symbol)];
}

export function bubble(x: number, y: number, radius: number, colour: string): Markup {
  // Scaling one fixed drawing keeps the rim and highlight in proportion: radius 5 halves the 2.4
  // rim to 1.2.
  const bubbleOfRadiusTen = [
    ring(0, 0, 10, colour, 2.4),
    line('M-5.5 -1A5.6 5.6 0 0 1 -1 -5.5', colour, 2),
  ];
  return place(x, y, bubbleOfRadiusTen, radius / 10);
}
