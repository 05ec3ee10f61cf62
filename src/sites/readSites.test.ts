/*
 * Checks how the feed's lines become sites, including short codes and lines that cannot be read.
 */
import { readSites } from './readSites';

test('reads a line into a site', () => {
  // The code has 14 characters: thirteen flags, then the 1 that picks the booking text. The name
  // ends at the next "_", so 'Wash' is dropped.
  expect(readSites(['17_HCW_51.5_-0.12_10010000100001_Bay_Wash'])).toEqual([
    {
      key: 'K1',
      id: '17',
      type: 'HCW',
      latitude: 51.5,
      longitude: -0.12,
      filter: [1, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0],
      name: 'Bay',
      booking: 'No booking required',
      distance: null,
    },
  ]);
});

test('a short site code leaves flags that match nothing, and no booking text', () => {
  const codes = ['1x01000010', '10010000100002', '10010000100003', '10010000100004'];
  const sites = readSites(codes.map((code) => `1_HCW_51_0_${code}`));

  // This code has ten characters, so the x and the three missing flags give NaN, which equals
  // neither 0 nor 1.
  expect(sites[0]?.filter).toEqual([1, NaN, 0, 1, 0, 0, 0, 0, 1, 0, NaN, NaN, NaN]);
  expect(sites.map(({ booking }) => booking)).toEqual([
    '',
    'Booking available',
    'Booking only',
    '',
  ]);
});

test('skips lines that cannot be read, and the others keep their numbers', () => {
  const good = '1_HCW_51_0_1_Wash';
  // Keys count all lines, read or not: the good ones are second and seventh.
  const lines = ['1_HCW_51_0', good, null, 7, '1_HCW_north_0_1_Wash', '1_HCW_51__1_Wash', good];

  expect(readSites(lines).map(({ key }) => key)).toEqual(['K2', 'K7']);
});
