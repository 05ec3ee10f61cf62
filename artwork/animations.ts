/*
 * Draws the loading spinner and the animated logo as functions of time, then samples them into GIF
 * frames. `spinnerAt` and `logoAt` each return the whole picture for a moment in seconds, and
 * `film` calls them at fixed steps. The logo's stages overlap on one timeline, with easing
 * functions turning a clamped share of each stage into movement. The still end frame comes from
 * the same `logoAt`, so it matches the picture the GIF stops on.
 */
import { dropGlyph, glyph } from './glyphs';
import { drop, smilingCar, sparkles, wordMark } from './logo';
import { gif, png, square, type Asset, type Frame } from './output';
import { palette } from './palette';
import { clip, fade, line, place, ring, rotate, shape, type Markup } from './svg';

/**
 * GIF delays are stored in hundredths of a second, so keep this a multiple of 10. At 40, the
 * spinner has 30 frames and the logo 90.
 */
const FRAME_MILLISECONDS = 40;
const SPIN_SECONDS = 1.2;
const LOGO_SECONDS = 3.6;

/**
 * The end moment is left out: 1.2 seconds gives frames from 0 to 1.16, so a looping film does not
 * show its first picture twice.
 */
function film(seconds: number, drawAt: (time: number) => Markup): Frame[] {
  const length = Math.round((seconds * 1000) / FRAME_MILLISECONDS);
  return Array.from({ length }, (_, index) => ({
    content: drawAt((index * FRAME_MILLISECONDS) / 1000),
    milliseconds: FRAME_MILLISECONDS,
  }));
}

/**
 * Held at 0 before the start and 1 after the end, so a stage rests outside its own period. From
 * 0.6 to 1.9, a time of 1.25 gives 0.5.
 */
function progress(time: number, start: number, end: number): number {
  return Math.min(1, Math.max(0, (time - start) / (end - start)));
}

function easeOut(share: number): number {
  return 1 - (1 - share) ** 3;
}

/**
 * Runs from 0 to 1 but passes it on the way, which makes things pop: a share of 0.5 gives 1.0875,
 * and the peak is about 1.1.
 */
function overshoot(share: number): number {
  return 1 + 2.7 * (share - 1) ** 3 + 1.7 * (share - 1) ** 2;
}

/**
 * Both the turn and the drop's pulse complete one cycle in `SPIN_SECONDS`, so the loop has no
 * jump.
 */
function spinnerAt(time: number): Markup {
  const turn = time / SPIN_SECONDS;
  return place(50, 50, [
    ring(0, 0, 36, palette.blueMist, 7),
    rotate(turn * 360, line('M0 -36A36 36 0 0 1 34.77 9.32', palette.blue, 7)),
    glyph(0, -1, dropGlyph, 34 + 2 * Math.sin(turn * 2 * Math.PI), palette.blue),
  ]);
}

/**
 * The drop spans -73 to 74, and the level goes from 85 to -90, so the waves start wholly below it
 * and end wholly above it. Drift wraps at 80, the length of one full wave, so the wrap cannot be
 * seen.
 */
function risingWater(time: number): Markup {
  const level = 85 - 175 * progress(time, 0.6, 1.9);
  const waves = shape(`M-240 0q20 -12 40 0${'t40 0'.repeat(7)}V180H-240Z`, palette.blue);
  const drift = (time * 120) % 80;
  return clip(drop(palette.white), place(drift, level, waves));
}

function logoAt(time: number): Markup {
  const arrival = easeOut(progress(time, 0, 0.7));
  const lettering = easeOut(progress(time, 2.2, 2.9));
  const growingMark = [
    fade(1 - progress(time, 1.9, 2), drop(palette.blueMist)),
    risingWater(time),
    place(
      0,
      15,
      place(0, -15, smilingCar(palette.white, palette.blue)),
      overshoot(progress(time, 1.7, 2.2)),
    ),
    sparkles.map(({ x, y, content }, index) => {
      // The second sparkle starts at 2.95 and ends at 3.45, inside `LOGO_SECONDS`. A later one
      // would be caught half grown in the finished logo.
      const start = 2.7 + index * 0.25;
      return place(x, y, content, overshoot(progress(time, start, start + 0.5)));
    }),
  ];
  // The mark's centre drops from 40 to 140 as it grows, then rises to 106 to make room for the
  // lettering.
  return [
    place(140, 40 + 100 * arrival - 34 * lettering, growingMark, arrival),
    fade(lettering, wordMark(140, 262 - 18 * lettering, 60)),
  ];
}

const finishedLogo = logoAt(LOGO_SECONDS);

// The long last frame keeps the logo at rest even in decoders that ignore the loop count.
const logoFrames = [...film(LOGO_SECONDS, logoAt), { content: finishedLogo, milliseconds: 10_000 }];

export const animations: Asset[] = [
  gif('animated/loadingCircle', square(100), {
    frames: film(SPIN_SECONDS, spinnerAt),
    density: 3,
    plays: 'forever',
  }),
  gif('animated/logo-animation2', square(280), { frames: logoFrames, density: 3, plays: 'once' }),
  png('animated/logo-endframe', square(280), finishedLogo),
];
