import type { ImageRequireSource } from 'react-native';

export type Slides = Record<'A' | 'B' | 'C' | 'D', readonly ImageRequireSource[]>;

/** The set that was drawn for the shape nearest to the window's height over its width. */
export function slideSetFor(ratio: number): keyof Slides {
  if (ratio < 1.565) return 'A';
  if (ratio < 1.898) return 'B';
  if (ratio < 1.922) return 'C';
  return 'D';
}
