/*
 * Renders the back arrows and the wallet word marks as small PNGs under `buttons/`. The keys and
 * names in the two tables become part of the file names, so `orange` gives
 * `buttons/backarrow_orange.png`, and renaming one renames its file.
 */
import { png, type Asset } from './output';
import { palette } from './palette';
import { line } from './svg';
import { text } from './text';

const backArrowColours = { white: palette.white, orange: palette.orange };

const walletWordMarks = [
  { name: 'applepay', words: 'Apple Pay', size: 11.8, colour: palette.white },
  { name: 'googlepay', words: 'Google Pay', size: 10.8, colour: palette.ink },
];

export const buttons: Asset[] = [
  ...Object.entries(backArrowColours).map(([name, colour]) =>
    png(
      `buttons/backarrow_${name}`,
      { width: 28, height: 20 },
      line('M26 10H2M10 2L2 10L10 18', colour, 3),
    ),
  ),
  ...walletWordMarks.map(({ name, words, size, colour }) =>
    png(
      `buttons/${name}`,
      { width: 60, height: 24 },
      text(30, 16.5, words, { size, colour, align: 'centre' }),
    ),
  ),
];
