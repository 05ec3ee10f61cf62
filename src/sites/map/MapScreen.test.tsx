/*
 * Drives the app through a fake network and a fake phone, and checks what the map shows and when.
 * The tests cover the opening region, the wait before the markers appear, their stacking order and
 * callouts, the new map on Android with its padding, and how a filter run reaches the map and the
 * list. Waits are in milliseconds and sit right at the edge of the delays in the code, so a
 * changed delay needs new numbers here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  allOf,
  choose,
  openPriceList,
  openTab,
  page,
  start,
  startWith,
  submitEmail,
  press,
  tap,
  type,
  wait,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

import { openingRegion } from './openingRegion';

const markers = () => allOf('Marker').map(({ props }) => props);
const feedOf = (...Data: string[]) => ({ Data });

// The limits are exclusive. Each row after the first breaks one condition by lying exactly on its
// limit: 1000 m, latitude 61 or 48, longitude 5 or -15.
test.each([
  [51.5, -0.1, 999, 1],
  [51.5, -0.1, 1000, 8],
  [61, -0.1, 5, 8],
  [48, -0.1, 5, 8],
  [51.5, 5, 5, 8],
  [51.5, -15, 5, 8],
])('a fix at %d, %d within %d m opens a span of %d', (latitude, longitude, accuracy, span) => {
  const centre = span === 1 ? { latitude, longitude } : { latitude: 54, longitude: -2 };

  expect(openingRegion({ latitude, longitude, accuracy })).toEqual({
    ...centre,
    latitudeDelta: span,
    longitudeDelta: span,
  });
});

test('on Android the markers come after a wait, and a callout opens its site', async () => {
  backEnds.answerWith(
    'sites.json',
    feedOf('101_HCW_51_-2_10010000000001_Hand', '2_M_52_-1_0011_Mobile', '3_X_53_0_0000_Plain'),
  );
  await start();
  // On Android the first build comes after 1500 ms, so the overlay is still there at 1499 and gone
  // one step later.
  await wait(1499);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await wait(1);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(page()).toBe(' Hand  |  No booking required  |  Mobile  |  Plain ');
  // Hand gets 99,999 + 0 + 1 = 100,000. Mobile is neither a hand wash nor a valeter but washes
  // cars, so it gets 99,500 + 1 + 1 = 99,502. Plain gets 99,999 + 2 + 1 = 100,002, and has no
  // image because none of its type flags is set.
  expect(markers()).toMatchObject([
    { image: 'annotation_blue', zIndex: 100_000, coordinate: { latitude: 51, longitude: -2 } },
    { image: 'annotation_orange', zIndex: 99_502 },
    { image: undefined, zIndex: 100_002 },
  ]);
  expect(screen.getByText('Hand')).toHaveProp('allowFontScaling', false);

  await tap(allOf('Callout')[0]);
  await wait(200);
  expect(page()).toContain('Canalside Car Wash');
});

test('the markers follow two changes that come within one second', async () => {
  // On iOS the build is queued with a delay of 0, so a wait of 1 ms is enough to see each of the
  // two lists.
  phone.os = 'ios';
  backEnds.answerWith('sites_test.json', feedOf());
  await start();
  await submitEmail('gotostaging');
  await wait(1);
  expect(markers()).toHaveLength(0);

  type('Email Address', 'gotoproduction');
  await press('Submit');
  await wait(1);
  expect(markers()).toHaveLength(34);
});

test('on Android a new list of markers gets a new map, at the same place', async () => {
  const region = { latitude: 55, longitude: -4, latitudeDelta: 2, longitudeDelta: 2 };
  await start();
  await wait(2000);
  const [firstMap] = allOf('MapView');
  if (firstMap) fireEvent(firstMap, 'regionChangeComplete', region);

  await openTab('Filter');
  await choose('Cars');
  await wait(1500);
  // The element is a different one, so the map was mounted anew. Its initial region must then come
  // from the last regionChangeComplete, or the user would lose their place with each filter.
  expect(allOf('MapView')[0] === firstMap).toBe(false);
  expect(allOf('MapView')[0]?.props.initialRegion).toEqual(region);
});

test("each map is padded by the tab bar's height once it is ready", async () => {
  await start();
  await wait(2000);
  await openTab('Filter');
  // Each choice brings a new map, so the padding has to be absent again until that map reports
  // mapReady. A ready state left over from the first map would fail the second pass.
  for (const option of ['Cars', 'Large Vans']) {
    await choose(option);
    await wait(2000);
    const [map] = allOf('MapView');
    expect(map?.props.mapPadding).toBeUndefined();

    if (map) fireEvent(map, 'mapReady');
    expect(map?.props.mapPadding).toMatchObject({ bottom: 96 });
  }
});

test('among 2,000 sites few rows are mounted, and an order redraws no row or marker', async () => {
  const others = Array.from(
    { length: 2000 },
    (_, n) => `${n}_HCW_${52 + n / 1000}_-1_100_Site ${n}`,
  );
  backEnds.answerWith(
    'sites.json',
    feedOf('101_HCW_51.45_-2.57_100_Canalside Car Wash', ...others),
  );
  phone.position = { latitude: 51.45, longitude: -2.57, accuracy: 5 };
  // Each redraw of a row or a marker gives its element new props.
  const icons = () =>
    allOf('Picture').filter(({ props }) => /^annotation/.test(String(props.source)));
  const drawings = () => [...icons(), ...allOf('Marker')].map(({ props }) => props);

  await startWith('AB12CDE');
  await openPriceList();
  await wait(5000);
  const before = drawings();
  await choose(/Outside Wash/);

  // The list mounts only the rows near the visible part, while each of the 2,001 sites has a
  // marker. The count above 2000 shows that the comparison below really covers the markers.
  expect(icons().length).toBeLessThan(60);
  expect(before.length).toBeGreaterThan(2000);
  // Props are compared by identity, so equal props in a new object count as a redraw.
  expect(drawings().filter((props, index) => props !== before[index])).toEqual([]);
});

test('a filter narrows the map and the list, and takes no touch for two seconds', async () => {
  await start();
  await openTab('Filter');
  await choose('Mobile Washing');
  // At 1999 ms the filter run is still on, so the press on Cars is ignored. One millisecond later
  // the press on Large Vans counts.
  await wait(1999);
  await choose('Cars');
  await wait(1);
  await choose('Large Vans');
  await wait(2000);

  // The events hold position 2, then 2 and 9. Position 5 is in neither, which shows that the press
  // on Cars was dropped.
  expect(backEnds.events('Filter').slice(1)).toEqual([
    ['0 0 1 0 0 0 0 0 0 0'],
    ['0 0 1 0 0 0 0 0 0 1'],
  ]);
  expect(screen.getAllByRole(/radio|checkbox/, { checked: true })).toHaveLength(2);
  // With only Mobile Washing chosen among the types, a site shows orange even if it has other
  // types too.
  expect(markers()).toMatchObject(
    ['Roaming Gleam', 'Ring Road Froth', 'Dreaming Tyres', 'Broads Buff'].map(
      (accessibilityLabel) => ({ accessibilityLabel, image: 'annotation_orange' }),
    ),
  );
  await openTab('Nearby');
  expect(page()).toMatch(/distance \| Roaming Gleam \| 18 miles away \| Dreaming Tyres/);

  await openTab('Filter');
  await press('Clear all');
  await wait(1500);
  expect(markers()).toHaveLength(34);
});
