/*
 * Checks the distance text, and what the nearby tab shows without a position, with a position but
 * no sites, and when the position is lost again.
 */
import { openTab, page, press, start, wait } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { atFirstSite, phone } from '@testing/fakePhone';

import { distanceText } from './distanceText';

test('distances are whole miles, rounded down', () => {
  // 1609 m is 0.9998 of a mile and 1610 m is 1.0004, so the pairs lie on either side of one and
  // two miles.
  expect([1609, 1610, 3218, 3219].map(distanceText)).toEqual([
    '< 1 mile away',
    '1 mile away',
    '1 mile away',
    '2 miles away',
  ]);
});

test('waits for a position, with a guide that stays open once it is asked for', async () => {
  // A new position reaches the list through a filter run, so this presses 'Clear all' and waits
  // for the run to end.
  async function takeFix(position: typeof phone.position) {
    phone.position = position;
    await openTab('Filter');
    await press('Clear all');
    await wait(2000);
    await openTab('Nearby');
  }
  backEnds.answerWith('sites.json', { Data: [] });
  await start();

  await takeFix(null);
  expect(page()).toMatch(/Waiting for location from your device \| Having Trouble\?$/);
  await press('Having Trouble?');

  await takeFix(atFirstSite);
  expect(page()).toMatch(/There are no sites that match your filter selections\.$/);

  await takeFix(null);
  expect(page()).toContain('Troubleshooting Guide | 1. Sometimes it takes a minute or');
});
