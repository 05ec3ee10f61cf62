/*
 * Renders the artwork lists into `assets/`, overwriting files of the same name. A new list has to
 * be added to `assets` here to be written.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { animations } from './animations';
import { buttons } from './buttons';
import { coastline } from './coastline';
import { emptyStates } from './emptyStates';
import { icons } from './icons';
import { appIcons } from './logo';
import { markers } from './markers';
import type { Asset } from './output';
import { sizeGuides } from './sizeGuides';
import { slides } from './slides';

const assets = [
  animations,
  appIcons,
  buttons,
  coastline,
  emptyStates,
  icons,
  markers,
  sizeGuides,
  slides,
].flat();

/**
 * Many writes run at once and share folders; with `recursive`, creating one that already exists is
 * not an error.
 */
async function write({ file, encode }: Asset): Promise<void> {
  const destination = path.join('assets', file);
  await mkdir(path.dirname(destination), { recursive: true });
  await writeFile(destination, await encode());
}

Promise.all(assets.map(write)).then(
  () => console.log(`Rendered ${assets.length} files into assets/`),
  (error: unknown) => {
    // Setting the exit code makes the command fail while letting writes already under way finish.
    console.error(error);
    process.exitCode = 1;
  },
);
