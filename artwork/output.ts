/*
 * Turns vector markup into the PNG and GIF files that the other artwork modules declare. Each
 * helper returns an `Asset` at once and leaves the drawing to `encode`, so building the lists
 * costs little and a rendering error surfaces when the file is written.
 */
import sharp from 'sharp';

import { svgDocument, type Markup, type Size } from './svg';

export interface Asset {
  file: string;
  encode: () => Promise<Buffer>;
}

export interface Frame {
  content: Markup;
  milliseconds: number;
}

interface Animation {
  frames: Frame[];
  density: number;
  plays: keyof typeof gifLoopCounts;
}

/**
 * In sharp, a loop count of 0 repeats without end.
 */
const gifLoopCounts = { forever: 0, once: 1 };

export function square(side: number): Size {
  return { width: side, height: side };
}

function rasterise(size: Size, density: number, content: Markup) {
  return sharp(Buffer.from(svgDocument(size, density, content)));
}

/**
 * Size is in layout units, and density multiplies it: 36 units at the default 3 make 108 pixels.
 * The file has a colour palette without dithering, which keeps flat artwork small and free of
 * speckle.
 */
export function png(name: string, size: Size, content: Markup, density = 3): Asset {
  return {
    file: `${name}.png`,
    encode: () =>
      rasterise(size, density, content)
        .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
        .toBuffer(),
  };
}

/** For store icons, which are refused if they have an alpha channel. */
export function opaquePng(name: string, size: Size, content: Markup): Asset {
  return {
    file: `${name}.png`,
    encode: () => rasterise(size, 1, content).removeAlpha().png().toBuffer(),
  };
}

export function gif(name: string, size: Size, { frames, density, plays }: Animation): Asset {
  async function encode() {
    // GIF pixels are either opaque or fully transparent, so soft edges are first blended onto
    // white. `Promise.all` keeps the frames in order, which the delays rely on.
    const images = await Promise.all(
      frames.map(({ content }) =>
        rasterise(size, density, content).flatten({ background: 'white' }).png().toBuffer(),
      ),
    );
    const delay = frames.map(({ milliseconds }) => milliseconds);
    return sharp(images, { join: { animated: true } })
      .gif({ delay, loop: gifLoopCounts[plays], dither: 0, effort: 10 })
      .toBuffer();
  }
  return { file: `${name}.gif`, encode };
}
