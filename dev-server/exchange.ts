/*
 * Describes requests and replies as plain objects and holds the checks that handlers share. A
 * failed check throws Malformed, so a handler stops at the first fault. readQuery and readBody
 * turn raw input into an object and pass it to readExactly, which returns the values with the
 * types of the schema.
 */
import * as v from 'valibot';

export interface Request {
  method: string;
  url: URL;
  /** By lower-case name. */
  headers: Record<string, unknown>;
  body: string;
}

export interface Reply {
  status: number;
  contentType: string;
  body: string;
  /** Infinity for an answer that never comes. */
  delayMs: number;
}

export function json(value: unknown, { status = 200, delayMs = 0 } = {}): Reply {
  return { status, contentType: 'application/json', body: JSON.stringify(value), delayMs };
}

export function plainText(body: string, status = 200): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', body, delayMs: 0 };
}

/** Becomes a 400 that says why. */
export class Malformed extends Error {}

/**
 * Once this returns, TypeScript takes the condition as true, which is what lets readBody go on to
 * use body.output.
 */
export function demand(condition: unknown, otherwise: string): asserts condition {
  if (!condition) throw new Malformed(otherwise);
}

export const jsonHeaders = { accept: 'application/json', 'content-type': 'application/json' };

export const uncachedJsonHeaders = {
  ...jsonHeaders,
  'cache-control': 'no-cache, no-store, must-revalidate',
  pragma: 'no-cache',
  expires: '0',
};

/**
 * The expected names must be in lower case, as they are looked up unchanged. Headers that are not
 * listed are ignored.
 */
export function demandHeaders({ headers }: Request, expected: Record<string, string>): void {
  for (const [name, value] of Object.entries(expected)) {
    demand(headers[name] === value, `The header ${name} must be "${value}".`);
  }
}

/** Checks an object that must have exactly these members, in this order. */
function readExactly<Entries extends v.ObjectEntries>(input: unknown, entries: Entries) {
  const keys = Object.keys(entries).join(', ');
  // Comparing the joined names catches a missing, extra or swapped key in one go: "id, V" is not
  // "V, id". A null input counts as having no keys.
  demand(Object.keys(input ?? {}).join(', ') === keys, `The keys must be, in order: ${keys}.`);

  const result = v.safeParse(v.object(entries), input);
  if (result.success) return result.output;
  // Names the first issue by its path, for example amount_money.amount.
  throw new Malformed(`${v.getDotPath(result.issues[0])} is malformed.`);
}

export function readQuery<Entries extends v.ObjectEntries>(request: Request, entries: Entries) {
  demand(request.body === '', 'This request takes no body.');
  // A parameter sent twice keeps its last value.
  return readExactly(Object.fromEntries(request.url.searchParams), entries);
}

export function readBody<Entries extends v.ObjectEntries>(request: Request, entries: Entries) {
  // A parsing failure becomes an issue, not an exception, so an empty body reaches the demand
  // below.
  const body = v.safeParse(v.pipe(v.string(), v.parseJson()), request.body);
  demand(body.success, 'The body must be JSON.');
  return readExactly(body.output, entries);
}

/**
 * The pattern needs its own ^ and $ to bind the whole value; without them a match anywhere is
 * enough.
 */
export const matching = (pattern: RegExp) => v.pipe(v.string(), v.regex(pattern));
