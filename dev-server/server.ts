/*
 * Puts the back ends on a loopback port for the app to call. startBackEnds builds them, serve
 * wraps them in an HTTP server, listen binds the port, and addressOf gives the URL once that is
 * done. For each request, respond reads the whole body, asks the back ends for a reply, and sends
 * it after the reply's delay.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';

import { createBackEnds, type BackEnds } from './backEnds';

const LOOPBACK = '127.0.0.1';

/** The port that the hosts in `.env.example` name. */
export const BACK_ENDS_PORT = 4010;

// The app's page comes from another port, and so from another origin.
const openToAnyPage = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

async function respond(backEnds: BackEnds, incoming: IncomingMessage, response: ServerResponse) {
  const { method = 'GET', url = '/', headers } = incoming;
  // A browser sends this by itself ahead of some cross-origin requests, so it is answered here and
  // does not reach the back ends.
  if (method === 'OPTIONS') {
    response.writeHead(204, openToAnyPage).end();
    return;
  }

  const body = await text(incoming);
  const reply = backEnds({ method, url: new URL(url, `http://${LOOPBACK}`), headers, body });
  // Leaves the request open for good. Without this line setTimeout would turn Infinity into 1 ms
  // and answer at once.
  if (reply.delayMs === Infinity) return;
  setTimeout(() => {
    response.writeHead(reply.status, { ...openToAnyPage, 'Content-Type': reply.contentType });
    response.end(reply.body);
  }, reply.delayMs);
}

export function serve(backEnds: BackEnds): Server {
  return createServer((incoming, response) => {
    respond(backEnds, incoming, response).catch((error: unknown) => {
      console.error(error);
      response.destroy();
    });
  });
}

/** Listens on loopback only. Port 0 takes any free port. */
export function listen(server: Server, port: number, remedy = 'try again'): Promise<Server> {
  return new Promise((resolve, reject) => {
    // A port in use is reported by an event and not by a throw, so the listener goes on before
    // listen is called.
    server.once('error', (error: NodeJS.ErrnoException) => {
      const taken = new Error(`Port ${port} is taken. Stop what is using it, or ${remedy}.`);
      reject(error.code === 'EADDRINUSE' ? taken : error);
    });
    server.listen(port, LOOPBACK, () => resolve(server));
  });
}

export function addressOf(server: Server): string {
  const address = server.address();
  return `http://${LOOPBACK}:${typeof address === 'object' ? address?.port : address}`;
}

export async function startBackEnds(settings: Record<string, string | undefined>): Promise<string> {
  const server = serve(createBackEnds(settings));
  return addressOf(await listen(server, BACK_ENDS_PORT, 'use the Pelora that is running there'));
}
