import * as v from 'valibot';

export type Answer<Body> = { ok: true; body: Body } | { ok: false; reason: string };

interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Sent in this order, with each value URL-encoded. */
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
  json?: object;
  timeoutMs: number;
}

type Reader<Body> = (response: Response) => Promise<Answer<Body>>;

export const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

export const uncachedJsonHeaders = {
  ...jsonHeaders,
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

// Reasons get logged, so they are our own words: a platform's error may quote the address or the
// answer, and with it a nonce or a card id.
const failure = (reason: string) => ({ ok: false, reason }) as const;

/** Takes only status 200 with a JSON body of the given shape. */
export function readJson<Body>(shape: v.GenericSchema<unknown, Body>): Reader<Body> {
  return async (response) => {
    if (response.status !== 200) return failure(`Status ${response.status}`);
    try {
      // A browser drops the byte-order mark of a file that was saved with one. Android keeps it.
      const json = (await response.text()).replace(/^\uFEFF/, '');
      return { ok: true, body: v.parse(shape, JSON.parse(json)) };
    } catch {
      return failure('Unreadable answer');
    }
  };
}

export const readNothing: Reader<null> = async () => ({ ok: true, body: null });

function addressOf({ url, query = {} }: HttpRequest): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `${url}?${pairs.join('&')}` : url;
}

async function exchange<Body>(request: HttpRequest, read: Reader<Body>, signal?: AbortSignal) {
  const { method, headers, json } = request;
  try {
    const body = json && JSON.stringify(json);
    const init: RequestInit = { method, headers, body, signal, credentials: 'omit' };
    return await read(await fetch(addressOf(request), init));
  } catch {
    return failure('Network request failed');
  }
}

/** Sends a request that ends at its time-out. */
export function send<Body>(request: HttpRequest, read: Reader<Body>): Promise<Answer<Body>> {
  return new Promise((resolve) => {
    const connection = new AbortController();
    const timeout = setTimeout(() => {
      resolve(failure('Timed out'));
      connection.abort();
    }, request.timeoutMs);

    void exchange(request, read, connection.signal).then((answer) => {
      clearTimeout(timeout);
      resolve(answer);
    });
  });
}

/** Hears of at most one failure, and of at most one good answer, which may follow the failure. */
export type Listener<Body> = (answer: Answer<Body>) => void;

/** Sends a request that counts as failed at its time-out, yet goes on waiting for a good answer. */
export function sendPatiently<Body>(
  request: HttpRequest,
  read: Reader<Body>,
  listener: Listener<Body>,
): void {
  let isOverdue = false;
  const timeout = setTimeout(() => {
    isOverdue = true;
    listener(failure('Timed out'));
  }, request.timeoutMs);

  void exchange(request, read).then((answer) => {
    clearTimeout(timeout);
    if (answer.ok || !isOverdue) listener(answer);
  });
}
