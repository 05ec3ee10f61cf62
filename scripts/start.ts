import { once } from 'node:events';
import { createServer } from 'node:http';
import { setTimeout as pause } from 'node:timers/promises';

import { homePosition } from '../dev-server/sampleSites';
import { listen, startBackEnds } from '../dev-server/server';

import { ownSettings } from './environment';
import { spawnExpo } from './expo';
import { runScript } from './runScript';

const port = Number(process.env.PORT ?? 8081);

/** Left to itself, Expo would move to another port than the one that we print. */
async function requireFreePort() {
  const probe = await listen(createServer(), port, 'choose another with PORT=8082 npm start');
  await once(probe.close(), 'close');
}

async function waitUntilServed(address: string) {
  const isServed = () =>
    fetch(address).then(
      (response) => response.ok,
      () => false,
    );
  while (!(await isServed())) await pause(250);
}

runScript(async () => {
  const settings = ownSettings();
  await requireFreePort();
  await startBackEnds(settings);

  const expo = spawnExpo(['start', '--localhost', '--port', String(port)], settings, {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  expo.on('exit', (exitCode) => process.exit(exitCode ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));

  const address = `http://localhost:${port}/?at=${homePosition.join(',')}`;
  await waitUntilServed(address);
  console.log(`\nPelora is running at ${address}`);
  console.log('Add &os=ios for the iPhone version. Ctrl-C stops it.\n');
});
