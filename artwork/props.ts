/*
 * Draws the card, receipt, bucket and number plate that furnish larger pictures. Being centred on
 * the origin, they can be rotated and scaled in place by the caller.
 */
import { palette } from './palette';
import { box, circle, line, shape, type Markup } from './svg';
import { text } from './text';

// Objects that furnish the empty states and the onboarding slides, each centred on the origin.

export function paymentCard(colour: string, label = ''): Markup {
  return [
    box(-48, -30, 96, 60, colour, 8),
    box(-38, -9, 17, 13, palette.orangeTint, 3),
    line('M30 -21q3 5 0 10M36 -23q4.5 7 0 14', palette.white, 2),
    line('M-37 18h12m8 0h12m8 0h12m8 0h12', palette.white, 3.5),
    text(-38, -15, label, { size: 9, colour: palette.white }),
  ];
}

/**
 * The torn edge runs back from x 30 to -30 in four teeth of 15 units each, so the receipt's width
 * and the number of teeth must change together.
 */
const RECEIPT_OUTLINE = `M-30 -36q0 -6 6 -6h48q6 0 6 6V42${'l-7.5 -6l-7.5 6'.repeat(4)}Z`;

export const receipt: Markup = [
  shape(RECEIPT_OUTLINE, palette.white),
  line(RECEIPT_OUTLINE, palette.blue, 2.5),
  text(0, -15, '£', { size: 22, colour: palette.blue, align: 'centre' }),
  line('M-19 -2h22m9 0h7M-19 9h16m15 0h7', palette.greyLight, 3.5),
  line('M-19 22h12m14 0h12', palette.ink, 3.5),
];

/**
 * The foam comes first, so that the bucket and its rim hide the lower half of the bubbles.
 */
export const bucket: Markup = [
  circle(-16, -22, 11, palette.white),
  circle(0, -28, 14, palette.white),
  circle(17, -22, 10, palette.white),
  shape('M-27 -14H27L21 27Q20 32 15 32H-15Q-20 32 -21 27Z', palette.blue),
  box(-31, -19, 62, 9, palette.blueShade, 4.5),
  line('M-26 -12C-22 20 22 20 26 -12', palette.ink, 2.5),
];

/**
 * The border is the dark box showing 2 units round the yellow one. The text does not shrink to
 * fit, so a long registration would run over the edge.
 */
export function numberPlate(registration: string): Markup {
  return [
    box(-56, -15, 112, 30, palette.ink, 6),
    box(-54, -13, 108, 26, palette.numberPlate, 4.5),
    text(0, 6.5, registration, { size: 18, align: 'centre' }),
  ];
}
