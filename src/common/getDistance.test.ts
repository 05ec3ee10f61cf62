/*
 * Checks the haversine result: one degree along the equator is 6,371,000 × π / 180, so 111,195
 * metres once rounded, and equal points give exactly 0.
 */
import { getDistance } from './getDistance';

test.each([
  [0, 0, 0, 1, 111_195],
  [51.5074, -0.1278, 53.4808, -2.2426, 261_983],
  [51.5, -0.1, 51.5, -0.1, 0],
])('from %d, %d to %d, %d is %d metres', (latitude, longitude, toNorth, toEast, metres) => {
  const to = { latitude: toNorth, longitude: toEast };
  expect(getDistance({ latitude, longitude }, to)).toBe(metres);
});
