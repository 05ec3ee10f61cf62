/*
 * Chooses the browser that Playwright launches. `CHROMIUM_PATH` comes first, then a browser on the
 * `PATH`, then Playwright's own download. If none exists, one is installed and the search runs
 * again to learn its path.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

function onPath(command: string): string | undefined {
  const folders = process.env.PATH?.split(path.delimiter) ?? [];
  return folders.map((folder) => path.join(folder, command)).find((file) => existsSync(file));
}

function find(): string | undefined {
  const installed = ['chromium', 'chromium-browser', 'google-chrome'].map(onPath);
  return [...installed, chromium.executablePath()].find((file) => file && existsSync(file));
}

function install(): void {
  const run = (command: string, ...args: string[]) =>
    execFileSync(command, args, { stdio: 'inherit' });

  // `getuid` does not exist on Windows, hence the optional call. Installing through `apt-get`
  // needs root, so other users get Playwright's download.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    run('apt-get', 'update', '-qq');
    run(
      'apt-get',
      'install',
      '-qq',
      '--no-install-recommends',
      'chromium',
      'fonts-roboto-unhinted',
    );
  } else {
    run(process.execPath, require.resolve('@playwright/test/cli'), 'install', 'chromium');
  }
}

/** The Chromium that `CHROMIUM_PATH` names, or else one on this machine, installed if need be. */
export function chromiumLaunchOptions() {
  if (!process.env.CHROMIUM_PATH && !find()) install();
  return { executablePath: process.env.CHROMIUM_PATH ?? find() };
}
