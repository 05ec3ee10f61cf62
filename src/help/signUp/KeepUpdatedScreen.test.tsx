/*
 * Checks what the sign-up form sends for typed text, how it reports the outcome, and which input
 * it holds back. Requests and tracked events are read from the fake back ends, and opened links
 * from the fake phone.
 */
import { page, press, start, submitEmail, wait } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

// Replaces a single setting and keeps the rest real. The factory runs before the imports take
// effect, so it fetches the real module itself through requireActual.
jest.mock('@/platform/settings', () => {
  const { settings } = jest.requireActual<{ settings: object }>('@/platform/settings');
  return { settings: { ...settings, sandboxAccessWord: undefined } };
});

beforeEach(() => start());

// Capitals are lowered while + and & reach the query intact. The trailing space in the second row
// is kept, since nothing trims the text.
test.each([
  ['Me+Wash&Co@Pelora.example', {}, 'me+wash&co@pelora.example', 'Thanks!', 'Success'],
  ['gotostaging ', {}, 'gotostaging ', 'Oops!', 'Error'],
  ['me@pelora.example', { delayMs: 8001 }, 'me@pelora.example', 'Oops!', 'Error'],
])('"%s" with %j is sent as "%s" and ends in %s', async (typed, reply, p, heading, report) => {
  backEnds.change('KeepUpdatedEmail', reply);
  await submitEmail(typed);
  await wait(9000);

  expect(backEnds.received('KeepUpdatedEmail')).toMatchObject([{ query: { p } }]);
  expect(page()).toContain(heading);
  expect(backEnds.events('Register Email')).toEqual([[report]]);
});

// Counting requests before and after shows that none was made. Empty text must not equal the
// undefined sandbox word either.
test.each(['', 'a'])('"%s" is not sent, and matches no unset access word', async (typed) => {
  const before = backEnds.received().length;
  await submitEmail(typed);

  expect(backEnds.received()).toHaveLength(before);
  expect(page()).toContain('Enter email address | Submit');
});

test('opens the privacy policy', async () => {
  await submitEmail('');
  await press('Read our Privacy Policy');

  expect(phone.openedLinks).toEqual(['http://127.0.0.1:4010/website/Privacy']);
  expect(backEnds.events('View Privacy Policy')).toEqual([['Register Email Screen']]);
});
