/*
 * Draws the four onboarding scenes: finding a wash, choosing services, paying and confirming. Each
 * function fills a phone screen in the handset's own coordinates, then `scene` sets the phone on a
 * pale disc and adds surroundings in scene coordinates. The small helpers draw the controls that
 * the screens repeat. The scenes tell one story, so the vehicle, services and prices must agree
 * from one to the next.
 */
import { mdiBriefcase, mdiCheckBold, mdiCreditCard, mdiWallet } from '@mdi/js';

import { badge, badgeColours, bubble, glyph, sparkleGlyph } from './glyphs';
import { serviceBadge } from './icons';
import { pin } from './markers';
import { palette } from './palette';
import { phone, type Handset } from './phone';
import { numberPlate, paymentCard, receipt } from './props';
import { box, circle, fade, line, place, ring, rotate, type Markup } from './svg';
import { text } from './text';
import { mediumCar, painted, park, smallCar } from './vehicles';

/**
 * What differs between the Android and Apple versions of a slide: the phone's shape and the
 * wallet's name.
 */
export interface Platform {
  handset: Handset;
  wallet: string;
}

export const SCENE = { width: 340, height: 380 };

const REGISTRATION = 'AB12 CDE';

/**
 * The phone's screen starts at (16, 10), and with its side button the phone reaches x 194, so
 * panels beside it start at 202. Surroundings are painted last and may overlap the phone.
 */
function scene(device: Markup, surroundings: Markup): Markup {
  return [circle(178, 195, 158, palette.blueMist), place(16, 10, device), surroundings];
}

/**
 * The shadow is a faint box reaching 1 unit past each side and 3 below, drawn first so that the
 * white panel covers the rest.
 */
function panel(x: number, y: number, width: number, height: number): Markup {
  return [
    fade(0.12, box(x - 1, y, width + 2, height + 3, palette.ink, 13)),
    box(x, y, width, height, palette.white, 12),
  ];
}

function sectionLabel(baseline: number, words: string): Markup {
  return text(12, baseline, words, { size: 10, colour: palette.textMuted });
}

/**
 * Sits at a fixed height, so the content above it has to end before y 310.
 */
function actionButton(words: string): Markup {
  return [
    box(12, 310, 146, 30, palette.orange, 15),
    text(85, 329.5, words, { size: 12.5, colour: palette.white, align: 'centre' }),
  ];
}

/**
 * The tick or empty ring is centred on the row: y 77 with height 28 puts it at 91.
 */
function option(y: number, height: number, chosen: boolean): Markup {
  const middle = y + height / 2;
  return [
    box(10, y, 150, height, chosen ? palette.blueMist : palette.page, 8),
    chosen
      ? badge(24, middle, mdiCheckBold, 7, badgeColours.blue)
      : ring(24, middle, 6.2, palette.grey, 1.5),
  ];
}

/**
 * The price is aligned by its right end at 152, 8 units inside the row's edge, so prices of
 * different lengths line up.
 */
function pricedOption(y: number, name: string, price: string, chosen: boolean): Markup {
  return [
    option(y, 28, chosen),
    text(37, y + 18, name, { size: 11 }),
    text(152, y + 18, price, { size: 11, align: 'right' }),
  ];
}

/**
 * Starts at y 50, under the title bar. Roads and river run past the 170-unit screen on purpose, as
 * the phone clips them. Pins come last, to stay above the roads.
 */
const streetMap: Markup = [
  box(0, 50, 170, 310, palette.greyMist),
  box(8, 66, 52, 58, palette.greenTint, 10),
  box(108, 196, 70, 48, palette.greenTint, 10),
  line('M-10 236C40 210 50 270 100 262S160 270 190 290', palette.blueTint, 15),
  line('M-5 140L175 118M72 45L92 300M-5 196L175 182', palette.white, 9),
  line('M30 138L38 300M128 45L140 184M78 84H175', palette.white, 4.5),
  fade(0.25, circle(86, 190, 17, palette.blue)),
  circle(86, 190, 7.5, palette.white),
  circle(86, 190, 5, palette.blue),
  pin(44, 134, [palette.blue], 1.2),
  pin(124, 122, [palette.green], 1.2),
  pin(36, 226, [palette.orange], 1.2),
  pin(130, 240, [palette.blue, palette.green], 1.2),
];

const nearbySites = [
  { name: 'High Street Wash', distance: '0.4 miles', colour: palette.blue },
  { name: 'Park Road Valeting', distance: '0.9 miles', colour: palette.green },
];

/**
 * `as const` keeps each service as a literal type, which `serviceBadge` requires.
 */
const serviceKey = [
  { service: 'blue', lines: ['Hand', 'car wash'] },
  { service: 'green', lines: ['Valeting &', 'detailing'] },
  { service: 'orange', lines: ['Mobile', 'washing'] },
] as const;

export function findScene({ handset }: Platform): Markup {
  // Rows are 34 apart, so the two sites start at 280 and 314, on the white sheet that covers the
  // map from 272 down.
  const nearbyList = nearbySites.map(({ name, distance, colour }, row) =>
    place(0, 280 + row * 34, [
      pin(24, 28, [colour], 0.72),
      text(43, 13, name, { size: 11 }),
      text(43, 25, distance, { size: 9.5, colour: palette.text, weight: 'regular' }),
    ]),
  );
  // Panels are 58 high and 72 apart, which leaves gaps of 14. The two lines of words have
  // baselines at 25.5 and 41.5.
  const key = serviceKey.map(({ service, lines }, row) =>
    place(202, 92 + row * 72, [
      panel(0, 0, 130, 58),
      serviceBadge(29, 29, service, 44),
      lines.map((words, index) => text(57, 25.5 + index * 16, words, { size: 13 })),
    ]),
  );
  return scene(
    phone(handset, 'Find a wash', [
      streetMap,
      box(0, 272, 170, 100, palette.white, 12),
      nearbyList,
    ]),
    key,
  );
}

/**
 * The chosen items add up to £22: £15 for the wash, £5 for the polish and a £2 tip. The payment
 * and confirmation scenes print that total as fixed text, so change the three together.
 */
export function chooseScene({ handset }: Platform): Markup {
  // Four tips fill the same width as the option rows: they start at 10, 48.5, 87 and 125.5, and
  // the last ends at 160.
  const tips = ['£0', '£1', '£2', '£5'].map((amount, column) => {
    const chosen = amount === '£2';
    return place(10 + column * 38.5, 268, [
      box(0, 0, 34.5, 26, chosen ? palette.blue : palette.page, 13),
      text(17, 17, amount, {
        size: 11,
        colour: chosen ? palette.white : palette.ink,
        align: 'centre',
      }),
    ]);
  });
  const screen = [
    sectionLabel(70, 'Service'),
    pricedOption(77, 'Outside', '£8', false),
    pricedOption(110, 'Inside and out', '£15', true),
    sectionLabel(165, 'Extras'),
    pricedOption(172, 'Wax polish', '£5', true),
    pricedOption(205, 'Air freshener', '£1', false),
    sectionLabel(260, 'Tip'),
    tips,
    actionButton('Continue'),
  ];
  return scene(phone(handset, 'Your wash', screen), [
    panel(202, 112, 130, 160),
    text(267, 136, 'Your vehicle', { size: 13, align: 'centre' }),
    park(267, 208, mediumCar, painted(palette.blue), 1.15),
    place(267, 241, numberPlate(REGISTRATION)),
    bubble(236, 82, 12, palette.blue),
    bubble(264, 62, 7, palette.blue),
    glyph(250, 304, sparkleGlyph, 28, palette.orange),
  ]);
}

/**
 * Shows the payment screen with the platform's wallet already chosen, and a payment card and a
 * fleet card beside the phone.
 */
export function payScene({ handset, wallet }: Platform): Markup {
  // The chosen row is found by comparing names with `wallet`, so a wallet called the same as
  // another method would mark two rows.
  const methods = [
    { name: 'Card', path: mdiCreditCard },
    { name: wallet, path: mdiWallet },
    { name: 'Fleet account', path: mdiBriefcase },
  ];
  // Method rows are 39 high and 45 apart, from 161; the third ends at 290, clear of the button at
  // 310. A fourth would run into it.
  const screen = [
    text(85, 80, 'High Street Wash', { size: 11, colour: palette.text, align: 'centre' }),
    text(85, 118, '£22.00', { size: 34, align: 'centre' }),
    sectionLabel(153, 'Pay with'),
    methods.map(({ name, path }, row) =>
      place(0, 161 + row * 45, [
        option(0, 39, name === wallet),
        text(38, 24, name, { size: 12 }),
        glyph(142, 19.5, path, 19, palette.blueShade),
      ]),
    ),
    actionButton('Pay now'),
  ];
  return scene(phone(handset, 'Payment', screen), [
    place(266, 112, rotate(-9, paymentCard(palette.orange, 'CARD')), 1.2),
    place(268, 186, rotate(7, paymentCard(palette.ink, 'FLEET')), 1.2),
    park(262, 308, smallCar, painted(palette.blue), 1.25),
    bubble(312, 252, 8, palette.blue),
    glyph(218, 248, sparkleGlyph, 18, palette.orange),
  ]);
}

/**
 * Repeats the earlier choices as a receipt for staff, with the polish and tip joined as £5 + £2 =
 * £7, so that the rows still add up to the £22.00 paid. The plate shows the same registration as
 * the choosing scene.
 */
export function confirmScene({ handset }: Platform): Markup {
  const screen = [
    circle(85, 108, 42, palette.greenTint),
    badge(85, 108, mdiCheckBold, 33, badgeColours.green),
    text(85, 178, 'Paid £22.00', { size: 20, align: 'centre' }),
    text(85, 196, 'Show this to staff', {
      size: 12,
      colour: palette.text,
      weight: 'regular',
      align: 'centre',
    }),
    place(85, 229, numberPlate(REGISTRATION)),
    pricedOption(264, 'Inside and out', '£15', true),
    pricedOption(297, 'Wax polish, tip', '£7', true),
  ];
  return scene(phone(handset, 'Confirmation', screen), [
    place(264, 128, rotate(8, receipt), 1.3),
    park(266, 300, mediumCar, painted(palette.blue), 1.3),
    glyph(302, 232, sparkleGlyph, 30, palette.orange),
    glyph(216, 236, sparkleGlyph, 18, palette.orange),
    bubble(258, 218, 8, palette.blue),
  ]);
}
