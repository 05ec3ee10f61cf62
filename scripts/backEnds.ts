/*
 * Starts the local back ends with the developer's own settings and prints their address.
 */
import { startBackEnds } from '../dev-server/server';

import { ownSettings } from './environment';
import { runScript } from './runScript';

runScript(async () => {
  console.log(`The local back ends are at ${await startBackEnds(ownSettings())}`);
});
