/*
 * Checks what the site schema refuses outright and what it mends. Only a missing or empty id makes
 * a whole site invalid, while bad fields fall back to defaults and bad price entries drop out
 * singly.
 */
import * as v from 'valibot';

import { siteDetail } from './siteDetail';

test.each([null, 'text', [], {}, { Id: null }, { Id: '' }])('%j is no site', (answer) => {
  expect(v.safeParse(siteDetail, answer).success).toBe(false);
});

test('missing and null fields read as empty or off, and flags are read loosely', () => {
  // The text 'true' is not a number and so reads as off, unlike '1'. An empty latitude is missing,
  // but a longitude of 0 is a real position.
  const answer = { Id: '7', Name: null, Sca: '1', facilitiesWifi: 1, facilitiesToilet: 'true' };

  expect(
    v.parse(siteDetail, { ...answer, mainServices: [0, 1, '1'], lat: '', lon: 0 }),
  ).toMatchObject({
    ...{ Id: '7', Name: '', tel: '', Services: [], Sales_Distance: 0, lat: undefined, lon: 0 },
    ...{ Sca: true, facilitiesWifi: true, facilitiesToilet: false, facilitiesWaiting: false },
    mainServices: [false, true, true],
  });
});

// 4.999 pounds rounds to 500 pence and so to 5. The id '2' becomes 2, which makes the entry at 9 a
// repeat, and the first one wins. -0.001 would round to zero if its sign were not tested first.
test('offers only entries with an id of their own and a price, in whole pence', () => {
  const Services = [
    { ServiceId: 1, Price: 0 },
    { ServiceId: '2', Price: 4.999 },
    { ServiceId: 2, Price: 9 },
    ...[0, -1, 'three', null, true].map((ServiceId) => ({ ServiceId, Price: 5 })),
    ...['5', -0.001, null, undefined, 1e300].map((Price) => ({ ServiceId: 4, Price })),
    null,
  ];

  expect(v.parse(siteDetail, { Id: 1, Services }).Services).toMatchObject([
    { ServiceId: 1, Price: 0 },
    { ServiceId: 2, Price: 5 },
  ]);
});
