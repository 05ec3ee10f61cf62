import { createTestBackEnds } from './testBackEnds';

/** As a reply's status, this makes the connection drop. */
export const DROPPED = 0;

export const backEnds = createTestBackEnds();

export function resetBackEnds(): void {
  Object.assign(backEnds, createTestBackEnds());
}

/** A `fetch` that the local back ends answer, by the test's clock. */
export function fakeFetch(address: string, init: RequestInit = {}): Promise<Response> {
  const reply = backEnds.answer({
    method: init.method ?? 'GET',
    url: new URL(address),
    headers: Object.fromEntries(new Headers(init.headers)),
    body: typeof init.body === 'string' ? init.body : '',
  });

  return new Promise((resolve, reject) => {
    // Like a phone's own, this error quotes the address.
    const fail = () => reject(new Error(`Could not reach ${address}`));
    const arrive = () =>
      reply.status === DROPPED ? fail() : resolve(new Response(reply.body, reply));

    init.signal?.addEventListener('abort', fail);
    if (reply.delayMs === 0) arrive();
    else if (reply.delayMs < Infinity) setTimeout(arrive, reply.delayMs);
  });
}
