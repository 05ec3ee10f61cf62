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

/** Waits for the page and then for its script, so that the address is the last thing printed. */
async function waitUntilBundled(address: string): Promise<void> {
  const page = await fetch(address).catch(() => undefined);
  if (!page?.ok) return pause(250).then(() => waitUntilBundled(address));

  const [, script = ''] = /<script src="(.*?)"/.exec(await page.text()) ?? [];
  await (await fetch(new URL(script, address))).arrayBuffer();
}

runScript(async () => {
  const settings = ownSettings();
  await requireFreePort();
  await startBackEnds(settings);

  const expo = spawnExpo(['start', '--localhost', '--port', String(port)], settings, {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  expo.on('exit', (exitCode) => process.exit(exitCode ?? 0));
  process.on('exit', () => expo.kill());
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit());

  const address = `http://localhost:${port}/?at=${homePosition.join(',')}`;
  await waitUntilBundled(address);
  console.log(`\nPelora is running at ${address}`);
  console.log('Add &os=ios for the iPhone version. Ctrl-C stops it.\n');
});
