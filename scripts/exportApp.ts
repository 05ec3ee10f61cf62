import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { developmentSettings, projectRoot } from './environment';
import { runExpo } from './expo';

export const exportFolder = path.join(projectRoot, 'dist');

/** Expo writes addresses from the server's root. Relative ones work from any folder of a server. */
async function makeAddressesRelative() {
  const files = await readdir(exportFolder, { recursive: true });
  for (const name of files.filter((file) => /\.(html|js)$/.test(file))) {
    const file = path.join(exportFolder, name);
    const content = await readFile(file, 'utf8');
    await writeFile(file, content.replace(/"\/(?=_expo\/|assets\/|favicon)/g, '"./'));
  }
}

/** Exports the bundles with the development settings. */
export async function exportApp(options: string[]): Promise<void> {
  await runExpo(['export', ...options], developmentSettings());
  await makeAddressesRelative();
}
