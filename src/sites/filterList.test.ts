/*
 * Checks how sites are filtered, counted by cell and sorted, how a press changes the filter
 * vector, and which icon a site shows. The sites come from readSites, so its parsing is exercised
 * too. Flags and filters are written as strings of digits, which the digits helper turns into
 * vectors.
 */
import { emptyFilter } from '@/common/site';

import { filterList, toggled } from './filterList';
import { getAnnotation } from './getAnnotation';
import { nearestFirst } from './nearestFirst';
import { readSites } from './readSites';

/**
 * Spaces only group the digits for the reader: '100 10' becomes [1, 0, 0, 1, 0]. A letter becomes
 * NaN, which the '1x0' case below relies on.
 */
const digits = (text: string) => [...text.replaceAll(' ', '')].map(Number);

// Types, then external and internal washes of cars, motorbikes, and small, medium and large vans.
const sites = readSites(
  Object.entries({
    handCars: '100 10000 10000',
    valetInsideVans: '010 00000 00111',
    mobileMixed: '001 10000 01000',
    untyped: '000 10000 00000',
    washesNothing: '111 00000 00000',
  }).map(([name, code]) => `${name}_HCW_51.5_-0.5_${digits(code).join('')}_${name}`),
);

// Types, then external and internal, then the five kinds of vehicle.
test.each([
  ['000 00 00000', 'handCars valetInsideVans mobileMixed untyped washesNothing'],
  ['100 00 00000', 'handCars'],
  ['111 00 00000', 'handCars valetInsideVans mobileMixed'],
  ['000 10 00000', 'handCars mobileMixed untyped'],
  ['000 01 00000', 'handCars valetInsideVans mobileMixed'],
  ['000 11 00000', 'handCars'],
  ['000 00 01000', 'mobileMixed'],
  ['000 10 01000', ''],
  ['011 01 00001', 'valetInsideVans'],
])('the filter %s passes "%s"', (filter, passing) => {
  const { data } = filterList(sites, digits(filter));
  expect(data.map(({ name }) => name).join(' ')).toBe(passing);
});

test('counts sites by whole degrees, and sorts them nearest first with ties in order', () => {
  const places = ['52.5_-0.5', '51.1_0.5', '52.9_-0.1', '51.1_-0.5'];
  const spread = readSites(places.map((place) => `1_HCW_${place}_1`));

  // Both -0.5 and -0.1 round down to -1, so the first and third places share a cell. Cells come in
  // the order of their first site.
  expect(filterList(spread, emptyFilter).clusters).toEqual([
    { latitude: 52, longitude: -1, annotations: 2 },
    { latitude: 51, longitude: 0, annotations: 1 },
    { latitude: 51, longitude: -1, annotations: 1 },
  ]);
  // The second and fourth places lie equally far east and west of this point, so K2 stays ahead of
  // K4.
  const sorted = nearestFirst(spread, { latitude: 51, longitude: 0 });
  expect(sorted.map(({ key }) => key)).toEqual(['K2', 'K4', 'K1', 'K3']);
});

// Position 1 is a site type and flips alone. Position 7 is a kind of vehicle, so it also clears
// the 1 at position 5.
test.each([
  ['101 10 10000', 1, '111 10 10000'],
  ['101 10 10000', 7, '101 10 00100'],
  ['101 10 10000', 5, '101 10 00000'],
])('%s with choice %d flipped is %s', (before, position, after) => {
  expect(toggled(digits(before), position)).toEqual(digits(after));
});

// The '110' site shares no type with the filter '001', so it falls back to both of its own
// colours.
test.each([
  ['110', '000', 'annotation_blue_green'],
  ['110', '100', 'annotation_blue'],
  ['110', '001', 'annotation_blue_green'],
  ['111', '011', 'annotation_green_orange'],
  ['101', '111', 'annotation_blue_orange'],
  ['000', '000', undefined],
  ['1x0', '000', undefined],
])('types %s under the filter %s show as %s', (types, filter, image) => {
  expect(getAnnotation(digits(types), digits(filter))?.iconImage).toBe(image);
});
