import * as v from 'valibot';

// The back ends send flags and numbers as numbers, texts or booleans, and texts may be missing.
// These are the only ways in which the app reads such a value.

/** The number that a number, a boolean or a text stands for (0 for a blank text); else NaN. */
export function numberOf(value: unknown): number {
  return ['number', 'boolean', 'string'].includes(typeof value) ? Number(value) : NaN;
}

/** A text as it is, a number in its digits, and anything else as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A text must be exactly the expected one; a number or a boolean must have its value. */
export function matches(value: unknown, expected: string): boolean {
  return typeof value === 'string' ? value === expected : numberOf(value) === Number(expected);
}

export const isTrue = (value: unknown) => numberOf(value) === 1;

/** Several texts count only with two characters or more. */
export const isLong = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 1;

/** A member that may be missing or hold anything at all, read with the given function. */
export function loosely<Value>(read: (value: unknown) => Value) {
  return v.pipe(v.optional(v.unknown(), null), v.transform(read));
}

export const text = loosely(textOf);

export const longText = loosely((value) => (isLong(value) ? value : undefined));

export const flag = loosely(isTrue);

/** Any JSON object. The library's object schemas would let a list pass for one. */
const jsonObject = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A JSON object, of which the given members are read. */
export const objectOf = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(jsonObject, v.object(entries));

/** The elements of a list that fit the schema. Anything but a list has none. */
export function listOf<Element>(element: v.GenericSchema<unknown, Element>) {
  return loosely((list) =>
    (Array.isArray(list) ? list : []).flatMap((value) => {
      const result = v.safeParse(element, value);
      return result.success ? [result.output] : [];
    }),
  );
}
