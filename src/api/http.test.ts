/*
 * Checks how requests are addressed, how answers are judged and what happens at the time-out, for
 * both ordinary and patient sending. The fake back end sets each reply and its delay, and the
 * tests move the timers on by hand, so no real time passes.
 */
import * as v from 'valibot';

import { backEnds, DROPPED } from '@testing/fakeNetwork';

import { readJson, send, sendPatiently } from './http';

const request = { method: 'GET', url: 'http://pelora.example/Thing', timeoutMs: 5000 } as const;
const readNumber = readJson(v.number());
const timedOut = { ok: false, reason: 'Timed out' };

test('sends each query value whole, in order', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  await send({ ...request, query: { z: 'a&b=c #+?', a: 12.5 } }, readNumber);

  // The keys are deliberately out of alphabetical order, to show that the order given is kept. An
  // unescaped "&" or "#" would cut the first value short.
  expect(fetch.mock.lastCall?.[0]).toBe(`${request.url}?z=a%26b%3Dc%20%23%2B%3F&a=12.5`);
});

// 201 fails because only 200 is taken, and '"one"' because it is valid JSON but not a number.
test.each([
  [{ status: 201, body: '1' }, 'Status 201'],
  [{ status: 200, body: '<html>' }, 'Unreadable answer'],
  [{ status: 200, body: '"one"' }, 'Unreadable answer'],
  [{ status: DROPPED }, 'Network request failed'],
])('%j is a failure that quotes neither address nor answer', async (reply, reason) => {
  backEnds.change('Thing', reply);
  expect(await send(request, readNumber)).toEqual({ ok: false, reason });
});

test('reads an answer that begins with a byte-order mark', async () => {
  // The standard text() strips a leading byte-order mark while decoding, so it is replaced here to
  // let the mark reach the reader.
  const response = Object.assign(new Response(), { text: async () => '\uFEFF7' });
  expect(await readNumber(response)).toEqual({ ok: true, body: 7 });
});

test('an ordinary request is aborted at its time-out', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  // One millisecond past the limit of 5000, so the time-out has to win.
  backEnds.answerWith('Thing', 1, 5001);
  const answer = send(request, readNumber);
  await jest.advanceTimersByTimeAsync(5000);

  expect(await answer).toEqual(timedOut);
  expect(fetch.mock.lastCall?.[1]?.signal?.aborted).toBe(true);
});

// With a limit of 5000, an answer at 4999 is reported once. A good one at 9000 follows the
// time-out already reported, whereas a bad one is dropped, as the listener may hear only one
// failure.
test.each([
  ['good in time', 1, 4999, [{ ok: true, body: 1 }]],
  ['good but late', 1, 9000, [timedOut, { ok: true, body: 1 }]],
  ['bad and late', 'one', 9000, [timedOut]],
])('a patient request reports an answer that is %s', async (_, body, delayMs, reports) => {
  const heard: unknown[] = [];
  backEnds.answerWith('Thing', body, delayMs);
  sendPatiently(request, readNumber, (answer) => heard.push(answer));
  await jest.runAllTimersAsync();

  expect(heard).toEqual(reports);
});
