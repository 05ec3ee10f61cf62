/*
 * Draws a phone around any screen content, in an Android or an Apple shape that differs in corners
 * and camera. Content is clipped to the glass, so callers may draw past its edges.
 */
import { palette } from './palette';
import { box, circle, clip, line, type Markup } from './svg';
import { text } from './text';

export interface Handset {
  cornerRadius: number;
  camera: Markup;
}

const SCREEN = { width: 170, height: 360 };

const BEZEL = 6;
const MIDDLE = SCREEN.width / 2;

export const androidHandset: Handset = {
  cornerRadius: 14,
  camera: circle(MIDDLE, 11, 4, palette.ink),
};
export const appleHandset: Handset = {
  cornerRadius: 25,
  camera: box(MIDDLE - 24, 6, 48, 13, palette.ink, 6.5),
};

/** The origin is the top left of the screen, whose title bar covers the first 50 units. */
export function phone({ cornerRadius, camera }: Handset, title: string, content: Markup): Markup {
  const { width, height } = SCREEN;
  // Serves twice, as the clipping shape and as the white background. The camera and the home bar
  // come after the title bar and outside the clip, or the bar would hide the camera.
  const glass = box(0, 0, width, height, palette.white, cornerRadius);
  return [
    box(width, 80, BEZEL + 2, 40, palette.ink, 2),
    box(-BEZEL, -BEZEL, width + 2 * BEZEL, height + 2 * BEZEL, palette.ink, cornerRadius + BEZEL),
    clip(glass, [
      glass,
      content,
      box(0, 0, width, 50, palette.blue),
      text(MIDDLE, 40, title, { size: 13, colour: palette.white, align: 'centre' }),
    ]),
    camera,
    line(`M${MIDDLE - 22} ${height - 7}h44`, palette.grey, 3),
  ];
}
