/*
 * Runs the app against a fake network and a fake phone and checks which start page stands at a
 * given moment. A test sets stored values or a fault first, then starts the app and moves the
 * clock to just before and just after a deadline. The last test checks the choice of slides
 * without starting the app.
 */
import { screen } from '@testing-library/react-native';

import { launch, page, pictures, press, start, wait } from '@testing/app';
import { backEnds, DROPPED } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

import { slideSetFor } from './start/slideSet';

const showsTabs = () => screen.queryByRole('tab', { name: 'Map', selected: true }) !== null;

// Finishing the onboarding marks it viewed and ends the logo stage together, so the feed, held
// back for 1000 ms here, is all that is left to wait for.
test('a first start leads through the onboarding and the spinner, and skips the logo', async () => {
  backEnds.change('sites.json', { delayMs: 1000 });
  await launch();
  expect(pictures()).toEqual([1, 2, 3, 4].map((slide) => `SlideB${slide}`));
  expect(phone.storage.has('@onboarding:key')).toBe(false);

  await press('Get started');
  expect(phone.storage.get('@onboarding:key')).toBe('true');
  expect(pictures()).toEqual(['loadingCircle']);

  await wait(1000);
  expect(showsTabs()).toBe(true);
  expect(backEnds.events('Open')).toEqual([[]]);
  expect(backEnds.events('Filter')).toEqual([['0 0 0 0 0 0 0 0 0 0']]);
});

// The stored flag counts as set whatever its text. The two waits pin the change to exactly 6000
// ms.
test('a later start shows the logo for six seconds, however soon the feed comes', async () => {
  phone.storage.set('@onboarding:key', 'any text');
  await launch();
  await wait(5999);
  expect(pictures()).toEqual(['logo-animation2']);

  await wait(1);
  expect(showsTabs()).toBe(true);
});

// A count that cannot be read must not be written over, or the 7 would fall back to 1.
test('a store that cannot be read shows the onboarding, and keeps its start count', async () => {
  phone.storage.set('@sessions:key', '7');
  phone.unreadable = new Set(['@onboarding:key', '@sessions:key']);
  await start();

  expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
  expect(phone.storage.get('@sessions:key')).toBe('7');
});

// Leading digits count, so "12 starts" is read as 12. A negative number or plain text counts as
// zero before the one is added.
test.each([
  ['7', '8'],
  ['12 starts', '13'],
  ['-4', '1'],
  ['many', '1'],
])('a start count of "%s" becomes "%s"', async (before, after) => {
  phone.storage.set('@sessions:key', before);
  await launch();
  expect(phone.storage.get('@sessions:key')).toBe(after);
});

test.each([3, undefined])('a Force of %j lets the user in', async (Force) => {
  backEnds.answerWith('sites.json', { Data: [], Force });
  await start();
  expect(showsTabs()).toBe(true);
});

test('a Force of 4 demands an update', async () => {
  backEnds.answerWith('sites.json', { Data: [], Force: 4 });
  await start();
  expect(page()).toContain('Your Pelora app needs to be updated.');

  await press('Visit App Store');
  expect(phone.openedLinks).toEqual(['market://details?id=uk.co.pelora.durozev']);
});

// Requests go out at 0, one and two retry times. With 10,000, the wait is 13,999 on top of the
// 6000 counted for the start, so at 19,999 two have been sent and one millisecond later the third
// succeeds. The last wait shows that asking then stops.
test.each([
  ['no connection', { status: DROPPED }, 10_000],
  ['no list of sites', { body: '{"Force":1}' }, 10_000],
  ['no answer', { delayMs: Infinity }, 18_000],
])('after %s, the first feed is asked for again until it comes', async (_, fault, retryAtMs) => {
  backEnds.change('sites.json', fault);
  await start();
  await wait(2 * retryAtMs - 6000 - 1);
  expect(pictures()).toEqual(['loadingCircle']);
  expect(backEnds.received('sites.json')).toHaveLength(2);

  backEnds.restore('sites.json');
  await wait(1);
  expect(showsTabs()).toBe(true);
  await wait(60_000);
  expect(backEnds.received('sites.json')).toHaveLength(3);
});

test('the slides are chosen by the shape of the window', () => {
  const ratios = [1.564, 1.565, 1.897, 1.898, 1.921, 1.922];
  expect(ratios.map(slideSetFor).join('')).toBe('ABBCCD');
});
