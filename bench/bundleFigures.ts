/*
 * Exports the app and holds the size of its Android bytecode and images against fixed limits.
 * exportBundles must have finished before bundleSizes is called, since that reads metadata.json
 * from the export folder and looks up the size of the files it names.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as v from 'valibot';

import { exportApp, exportFolder } from '../scripts/exportApp';

import { megabytes, type Figure } from './figures';

/**
 * Names just the fields used here. If the listing changes shape, parsing throws instead of giving
 * a wrong size.
 */
const metadata = v.object({
  fileMetadata: v.object({
    android: v.object({ bundle: v.string(), assets: v.array(v.object({ path: v.string() })) }),
  }),
});

const inExport = (file: string) => path.join(exportFolder, file);

/** Without source maps the bytecode keeps its debug tables, so this is the larger of its two sizes. */
export const exportBundles = () => exportApp(['--platform', 'android', '--platform', 'web']);

export function bundleSizes(): Figure[] {
  const listing: unknown = JSON.parse(readFileSync(inExport('metadata.json'), 'utf8'));
  const { bundle, assets } = v.parse(metadata, listing).fileMetadata.android;

  function sizeOf(name: string, files: string[], limit: number): Figure {
    // Adds up sizes on disk in bytes; a limit of 2.75 stands for 2,750,000 of them.
    const measured = megabytes(files.reduce((sum, file) => sum + statSync(inExport(file)).size, 0));
    return { name, unit: 'MB', measured, goal: `at most ${limit} MB`, isMet: measured <= limit };
  }

  const images = assets.map((asset) => asset.path);
  return [sizeOf('Android bytecode', [bundle], 2.75), sizeOf('Android images', images, 3)];
}
