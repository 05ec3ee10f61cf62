/*
 * Runs the site page inside the whole app, from the Nearby tab to the links, events and requests
 * that come out of it. Each test first sets what the back ends will answer, then starts the app
 * and opens a site, because the detail file is asked for on opening. Time moves only through the
 * wait calls, so the delays in these tests are exact. Results are read from the joined screen
 * text, the picture names, and the records kept by the fake phone and back ends.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  changeSite,
  goBack,
  openPriceList,
  openSite,
  page,
  pictures,
  press,
  start,
  startWith,
  wait,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

test('shows what the site has, and opens its links', async () => {
  // In '011' only the first service is off. In the vehicle flags, position 1 is motor bikes and
  // position 8 is 5 + 3, medium vans from the second run. The one-letter add2 is too short to be
  // shown.
  changeSite({ mainServices: '011', App_Vehicle_Type_Filter: '0100000010', add2: 'x' });
  await start();
  await openSite();

  expect(page()).toContain('Canalside Car Wash | 12 Wharf Road | Bristol | BS2 0ZZ | 01632 960101');
  expect(page()).toContain('Saturday | 08:30 - 17:00 | Sunday | 10:00 - 16:00');
  // The pattern keeps icons whose name does not go on to contain _off, so these are the lit ones,
  // in the order of the page.
  expect(pictures().filter((name) => /_icon_(?!.*_off)/.test(name))).toEqual([
    ...['service_icon_green', 'service_icon_orange'],
    ...['vehicles_icon_mediumvans', 'vehicles_icon_motorbikes'],
    ...['facilities_icon_toilet', 'facilities_icon_waiting', 'facilities_icon_wifi'],
    ...['website', 'facebook', 'twitter', 'instagram'].map((link) => `sitelink_icon_${link}`),
  ]);

  for (const name of ['get directions', 'call site', 'Twitter']) await press(name);
  // From here the phone says that it cannot open links, so the website is missing from openedLinks
  // below although its visit is still tracked.
  jest.mocked(Linking).canOpenURL.mockResolvedValue(false);
  await press('Website');
  await press('View price list and pay');

  expect(phone.openedLinks).toEqual([
    'http://127.0.0.1:4010/directions/maps/dir/?api=1&travelmode=driving&destination=51.4497,-2.5727',
    'tel:+441632960101',
    'https://twitter.example/site-101',
  ]);
  expect(backEnds.events('Visit Website')).toEqual([['https://www.example/site-101']]);
  expect(backEnds.events('View Site')).toEqual([['Canalside Car Wash', '101']]);
  expect(backEnds.events('View Price List')).toEqual([['Canalside Car Wash', '101']]);
});

test('leaves out what the site lacks', async () => {
  // A one-character phone number or extra text counts as absent, so there is no call button and no
  // Extra Information.
  backEnds.answerWith('101.json', { Id: 101, Name: 'Bare Wash', tel: '0', extraInfo: '-' });
  await start();
  await openSite();

  expect(page()).toMatch(/^Bare Wash \| get directions \| Services Available/);
  expect(page()).toMatch(/Motor Bikes \| View price list and pay$/);
});

test('shows the error view at the time-out, and the page if the answer still comes', async () => {
  backEnds.change('101.json', { delayMs: 20_000 });
  await start();
  await openSite();
  // openSite has already waited the 200 ms before the request, so these 4999 ms and the next one
  // add up to a time-out of 5000.
  await wait(4999);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await wait(1);
  expect(page()).toBe('Could not load site data | Please try again later');

  // 5000 + 15,000 reaches the reply's delay of 20,000 ms.
  await wait(15_000);
  expect(page()).toContain('Opening Times');
});

test('never shows an earlier site while its own is loading', async () => {
  backEnds.change('102.json', { delayMs: 1000 });
  await start();
  await openSite();
  // The system's back button does not run closeScreen, which would have cleared the first site's
  // data.
  await goBack(1);
  await openSite('Mirror Finish');

  // Only 200 ms of the 1000 ms have passed, and the spinner has no text.
  expect(page()).toBe('');
});

test('a late answer for an earlier site cannot take over an order', async () => {
  backEnds.change('102.json', { delayMs: 3000 });
  await startWith('AB12CDE');
  await openSite('Mirror Finish');
  await press('Back');
  await openPriceList();
  await wait(3000);

  expect(page()).toMatch(/^Price List \| Canalside Car Wash/);
  // The one event is for the first site, as the late answer is dropped before it is tracked.
  expect(backEnds.events('View Site')).toHaveLength(1);
});

test("a site's id cannot lead out of its path", async () => {
  backEnds.answerWith('sites.json', { Data: ['../data/x?y#z_HCW_51_0_100_Odd Wash'] });
  await start();
  await openSite('Odd Wash');

  // The slashes, question mark and hash arrive encoded, so the whole id stays one segment of the
  // path.
  expect(backEnds.received().at(-1)?.path).toBe('/sites/..%2Fdata%2Fx%3Fy%23z.json');
});
