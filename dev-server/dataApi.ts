/*
 * Checks the queries of the log, feedback and email calls and answers them in JSON. A schema here
 * also fixes the order of the parameters, because readQuery refuses any other.
 */
import * as v from 'valibot';

import { json, matching, readQuery, type Request } from './exchange';

const text = v.string();
/**
 * Query values arrive as text, so this tests the spelling: 12 and 1.5 pass, -1 and .5 do not.
 */
const number = matching(/^\d+(\.\d+)?$/);

export function userLog(request: Request) {
  readQuery(request, {
    ...{ s1: matching(/^\d{6}$/), s2: matching(/./), s3: text, s4: text, s5: text },
    ...{ i1: number, i2: number, i3: number, i4: number, i5: number },
    t: v.picklist(['new', 'repeat']),
    u: matching(/^ID\d{10,11}$/),
    p: v.picklist(['android', 'ios']),
    d: v.literal(''),
  });
  return json({});
}

export function feedback(request: Request) {
  readQuery(request, { p: matching(/^\d+_1:[0-5]_2:[0-5]_3:[0-5]_4:[0-5]_5:[0-5]_6:[0-5]$/) });
  return json({ status: 'success' });
}

export function keepUpdatedEmail(request: Request) {
  // An address without an @ is not malformed: it gets a 200 whose status says error.
  const { p: address } = readQuery(request, { p: text });
  return json({ status: address.includes('@') ? 'success' : 'error' });
}
