/*
 * Draws the onboarding slides and hands them to png as a list of assets. story gives the words,
 * scene and prompt for one platform, and layOut stacks them down the middle of one canvas shape.
 * The list at the end pairs both platforms and their slides with the four layouts. This happens
 * while the module loads, so importing slides is enough to have the artwork described.
 */
import { mdiArrowRight, mdiGestureTap } from '@mdi/js';

import { glyph } from './glyphs';
import { mark, wordMark } from './logo';
import { png, type Asset } from './output';
import { palette } from './palette';
import { androidHandset, appleHandset } from './phone';
import {
  chooseScene,
  confirmScene,
  findScene,
  payScene,
  SCENE,
  type Platform,
} from './slideScenes';
import { box, place, type Markup, type Size } from './svg';
import { text } from './text';

interface Slide {
  headline: string;
  /**
   * Broken by hand, one entry per row, because text draws a single row and does not wrap.
   */
  lines: string[];
  scene: Markup;
  prompt: Markup;
}

/** Heights are those of each part's centre, except the headline's, which is its baseline. */
interface Layout extends Size {
  logoY: number;
  headlineY: number;
  sceneY: number;
  sceneScale: number;
  promptY: number;
}

/**
 * The key becomes the folder in the asset path, so renaming one moves that platform's slides.
 */
const platforms: Record<string, Platform> = {
  google: { handset: androidHandset, wallet: 'Google Pay' },
  apple: { handset: appleHandset, wallet: 'Apple Pay' },
};

// Prompts end above the bottom 8% of each layout, where the pager draws its dots.
const layouts: Record<string, Layout> = {
  A: {
    width: 480,
    height: 640,
    logoY: 46,
    headlineY: 100,
    sceneY: 346,
    sceneScale: 0.96,
    promptY: 564,
  },
  B: {
    width: 360,
    height: 640,
    logoY: 52,
    headlineY: 106,
    sceneY: 349,
    sceneScale: 0.94,
    promptY: 564,
  },
  C: {
    width: 360,
    height: 688,
    logoY: 62,
    headlineY: 120,
    sceneY: 379,
    sceneScale: 1,
    promptY: 607,
  },
  D: {
    width: 360,
    height: 780,
    logoY: 88,
    headlineY: 158,
    sceneY: 432,
    sceneScale: 1.02,
    promptY: 684,
  },
};

/**
 * Drawn around its own origin, so that layOut can centre it by placing that origin in the middle
 * of the page.
 */
const logo: Markup = [place(-32, 0, mark(palette.blue, palette.white), 0.2), wordMark(17, 9, 20)];

const swipePrompt: Markup = [
  text(-12, 5, 'Swipe to continue', { size: 15, colour: palette.text, align: 'centre' }),
  glyph(66, 0, mdiArrowRight, 19, palette.text),
];

/**
 * The pill reaches 19 either side of its centre. In layout A it ends at 564 + 19 = 583, just above
 * 588.8, where the bottom 8% of 640 begins, so a taller pill needs a smaller promptY.
 */
const tapPrompt: Markup = [
  box(-132, -19, 264, 38, palette.orange, 19),
  glyph(-107, 0, mdiGestureTap, 22, palette.ink),
  text(12, 5.5, 'Tap anywhere to get started', { size: 15, align: 'centre' }),
];

/**
 * The order counts: a slide's position here becomes the number in its file name.
 */
function story(platform: Platform): Slide[] {
  return [
    {
      headline: 'Find a wash near you',
      lines: ['Browse the map or the nearby list.', 'Pin colours show what each site offers.'],
      scene: findScene(platform),
      prompt: swipePrompt,
    },
    {
      headline: 'Choose your wash',
      lines: [
        'Add your vehicle by its registration, then',
        'pick a service, any extras and a tip.',
      ],
      scene: chooseScene(platform),
      prompt: swipePrompt,
    },
    {
      headline: 'Pay in the app',
      lines: [
        'When you are at the site, pay by card,',
        `${platform.wallet} or your fleet account.`,
      ],
      scene: payScene(platform),
      prompt: swipePrompt,
    },
    {
      headline: 'Show it and shine',
      lines: ['Show your confirmation to the staff.', 'Your receipts are kept in your account.'],
      scene: confirmScene(platform),
      prompt: tapPrompt,
    },
  ];
}

/**
 * The inner place moves the middle of the scene to the origin, so the outer one scales it about
 * its centre and sceneY holds at any sceneScale. Body rows start 28 below the headline's baseline
 * and follow 21 apart: 128 and 149 in layout A.
 */
function layOut({ headline, lines, scene, prompt }: Slide, layout: Layout): Markup {
  const middle = layout.width / 2;
  const bodyStyle = {
    size: 15.5,
    colour: palette.text,
    weight: 'regular',
    align: 'centre',
  } as const;
  // SVG paints in document order, so the page colour must come first or it would cover the rest.
  return [
    box(0, 0, layout.width, layout.height, palette.page),
    place(middle, layout.logoY, logo),
    text(middle, layout.headlineY, headline, { size: 28, align: 'centre' }),
    lines.map((words, index) => text(middle, layout.headlineY + 28 + index * 21, words, bodyStyle)),
    place(
      middle,
      layout.sceneY,
      place(-SCENE.width / 2, -SCENE.height / 2, scene),
      layout.sceneScale,
    ),
    place(middle, layout.promptY, prompt),
  ];
}

/**
 * Two platforms, four slides and four layouts make 32 assets, the first being
 * onboarding/google/SlideA1.
 */
export const slides: Asset[] = Object.entries(platforms).flatMap(([folder, platform]) =>
  story(platform).flatMap((slide, index) =>
    Object.entries(layouts).map(([letter, layout]) =>
      png(`onboarding/${folder}/Slide${letter}${index + 1}`, layout, layOut(slide, layout)),
    ),
  ),
);
