import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import { createTestBackEnds } from '@testing/testBackEnds';

import { addressOf, BACK_ENDS_PORT, listen, serve } from '../../dev-server/server';
import { projectRoot } from '../../scripts/environment';

/** Served under its folder's name, which shows that the export does not need a server's root. */
const FOLDER = '/dist';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
};

function serveExport(backEndsAddress: string) {
  async function read(file: string) {
    if (!file.startsWith(`${FOLDER}/`)) throw new Error('Only the export is served.');
    const content = await readFile(path.join(projectRoot, file));
    return file.endsWith('.js')
      ? content.toString().replaceAll(`http://127.0.0.1:${BACK_ENDS_PORT}`, backEndsAddress)
      : content;
  }

  return createServer(({ url = '/' }, response) => {
    const file = new URL(url, backEndsAddress).pathname.replace(/\/$/, '/index.html');
    const headers = {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'max-age=600',
    };
    read(file).then(
      (content) => response.writeHead(200, headers).end(content),
      () => response.writeHead(404).end(),
    );
  });
}

export type Stage = Awaited<ReturnType<typeof setStage>>;

/**
 * Serves the exported app with back ends of its own, both on free ports, so that journeys can run
 * side by side and beside `npm start`.
 */
export async function setStage() {
  const backEnds = createTestBackEnds();
  const backEndsServer = await listen(serve(backEnds.answer), 0);
  const appServer = await listen(serveExport(addressOf(backEndsServer)), 0);

  return {
    address: addressOf(appServer) + FOLDER,
    backEnds,
    close: () =>
      [appServer, backEndsServer].forEach((server) => server.close().closeAllConnections()),
  };
}
