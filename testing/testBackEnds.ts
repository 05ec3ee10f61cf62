import { createBackEnds } from '../dev-server/backEnds';
import type { Reply, Request } from '../dev-server/exchange';
import { developmentSettings } from '../scripts/environment';

interface Received {
  /** The last part of the path, such as "Payment" or "101.json". */
  name: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

type Override = (usual: Reply) => Reply;

/** The local back ends, with a record of what they receive and a way to change their answers. */
export function createTestBackEnds() {
  const usualAnswer = createBackEnds(developmentSettings());
  const overrides = new Map<string, Override>();
  const all: Received[] = [];
  const refusals: string[] = [];

  function answer(request: Request): Reply {
    const { pathname: path, searchParams } = request.url;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const body: unknown = request.body ? JSON.parse(request.body) : undefined;
    all.push({ name, path, query: Object.fromEntries(searchParams), body });

    const usual = usualAnswer(request);
    if (usual.status === 400) refusals.push(`${path}: ${usual.body}`);
    return overrides.get(name)?.(usual) ?? usual;
  }

  const received = (name?: string) => all.filter((request) => !name || request.name === name);

  return {
    answer,
    received,
    /** Why requests were refused as malformed. No test should leave any. */
    refusals,

    /** The details of each analytics event of this name: its texts and its number, where given. */
    events: (event: string) =>
      received('UserLog')
        .filter(({ query }) => query.s2 === event)
        .map(({ query: { s3, s4, s5, i1 } }) => [s3, s4, s5, i1 !== '0' && i1].filter(Boolean)),

    /** Changes the status, the body or the delay of every later answer to this request. */
    change(name: string, changes: Partial<Reply>) {
      overrides.set(name, (usual) => ({ ...usual, ...changes }));
    },

    answerWith(name: string, value: unknown, delayMs = 0) {
      this.change(name, { status: 200, body: JSON.stringify(value), delayMs });
    },

    restore: (name: string) => overrides.delete(name),
  };
}
