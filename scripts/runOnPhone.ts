import { spawn } from 'node:child_process';

import { BACK_ENDS_PORT, startBackEnds } from '../dev-server/server';

import { ownSettings } from './environment';
import { runExpo } from './expo';
import { runScript } from './runScript';

/** An Android device has a loopback of its own, which has to be led to this machine's. */
function forwardBackEndsToAndroid() {
  const port = `tcp:${BACK_ENDS_PORT}`;
  const adb = spawn('adb', ['wait-for-device', 'reverse', port, port], { stdio: 'ignore' });
  adb.on('error', () =>
    console.warn(`No adb on PATH. Run "adb reverse ${port} ${port}" yourself.`),
  );
  process.on('exit', () => adb.kill());
}

runScript(async () => {
  const [platform = '', ...options] = process.argv.slice(2);
  const settings = ownSettings();
  if (platform === 'android' && !settings.EXPO_PUBLIC_GOOGLE_MAPS_KEY) {
    throw new Error(
      'The Android app crashes without a maps key. Set EXPO_PUBLIC_GOOGLE_MAPS_KEY in .env, beside .env.example.',
    );
  }

  // "expo run" generates the native project only if there is none, and so misses a changed setting.
  await runExpo(['prebuild', '--no-clean', '--no-install', '--platform', platform], settings);
  await startBackEnds(settings);
  if (platform === 'android') forwardBackEndsToAndroid();
  await runExpo([`run:${platform}`, ...options], settings);
  process.exit();
});
