import type { KnipConfig } from 'knip';

import { developmentSettings } from './scripts/environment';

// Knip runs `app.config.ts` to learn of its plugins, and that refuses to run without settings.
Object.assign(process.env, developmentSettings());

export default {
  // The bundler picks these by their endings.
  entry: ['src/**/*.{web,ios}.{ts,tsx}'],
  // The font is read as a file, and the transformer comes with Jest.
  ignoreDependencies: ['@fontsource/nunito', 'babel-jest'],
  ignoreBinaries: ['adb'],
} satisfies KnipConfig;
