import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const projectRoot = path.resolve(__dirname, '..');

function readEnvFile(name: string): Record<string, string | undefined> {
  const file = path.join(projectRoot, name);
  return existsSync(file) ? { ...parseEnv(readFileSync(file, 'utf8')) } : {};
}

/** The committed development settings alone, so that tests and exports are the same everywhere. */
export function developmentSettings(): Record<string, string | undefined> {
  return { ...readEnvFile('.env.example'), EXPO_PUBLIC_DEVELOPMENT: '1' };
}

/** The development settings under a developer's own, from `.env` and the shell. */
export function ownSettings(): Record<string, string | undefined> {
  return { ...developmentSettings(), ...readEnvFile('.env'), ...process.env };
}
