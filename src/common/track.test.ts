/*
 * Checks the events as the fake back end receives them, along with what is logged when the store
 * or the network fails.
 */
import { backEnds, DROPPED } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

import { track } from './track';

const settle = () => jest.advanceTimersByTimeAsync(0);
const sent = () => backEnds.received('UserLog').map(({ query }) => query);

// Neither call waits for the other. The first in the queue makes the id and is sent as "new"; the
// second finds it stored and is sent as "repeat".
test('events that race on a first start share one new device id', async () => {
  track('Open');
  track('Visit Website', { s3: 'https://wash.example/?a=1&b=2', i1: 12.5 });
  await settle();

  const u = phone.storage.get('@DeviceID:key');
  // The id is drawn from 9,999,999,999 upwards, so it has ten digits at the lowest value and
  // eleven otherwise.
  expect(u).toMatch(/^ID\d{10,11}$/);
  expect(sent()).toMatchObject([
    { s1: '240209', s2: 'Open', s3: '', i1: '0', t: 'new', u, p: 'android' },
    { s3: 'https://wash.example/?a=1&b=2', i1: '12.5', t: 'repeat', u },
  ]);
});

// The claim rejects before any request is made, so "Open" is never sent. Nothing was stored, so
// the next event makes an id and still counts as "new".
test('an id that cannot be stored costs only its own event', async () => {
  phone.unwritable.add('@DeviceID:key');
  track('Open');
  await settle();
  phone.unwritable.clear();
  track('View Help');
  await settle();

  expect(phone.logged).toEqual(['Tracking Error - General: The store is full.']);
  expect(sent()).toMatchObject([{ s2: 'View Help', t: 'new' }]);
});

test('a failed request is only logged', async () => {
  backEnds.change('UserLog', { status: DROPPED });
  track('Open');
  await settle();

  expect(phone.logged).toEqual(['Tracking Error - Fetch: Network request failed']);
});
