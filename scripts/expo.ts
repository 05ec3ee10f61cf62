/*
 * Runs Expo's command line with this same Node, either handing back the child process or waiting
 * for it to end.
 */
import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

import { projectRoot } from './environment';

type Settings = Record<string, string | undefined>;

/** Starts Expo's command line with exactly the given settings. It needs no account or network. */
export function spawnExpo(args: string[], settings: Settings, options: SpawnOptions = {}) {
  // Later spreads win: a setting replaces the shell's value, and the three fixed values replace
  // both.
  const env = {
    ...process.env,
    ...settings,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  return spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: projectRoot,
    stdio: 'inherit',
    env,
    ...options,
  });
}

export async function runExpo(args: string[], settings: Settings): Promise<void> {
  const expo = spawnExpo(args, settings);
  await once(expo, 'exit');
  // A child ended by a signal has a null exit code, which counts as a failure too.
  if (expo.exitCode !== 0) throw new Error(`"expo ${args.join(' ')}" failed.`);
}
