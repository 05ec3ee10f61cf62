/*
 * Checks how the answer about a vehicle is read: which shapes are refused, and how loosely typed
 * flags, limits and texts turn into settled values. A wrong group fails the whole answer, while a
 * wrong field inside a group only loses its own value.
 */
import * as v from 'valibot';

import { vehicleCheck } from './vehicleCheck';

/**
 * Both groups are required, so empty ones stand in for whichever a test leaves out.
 */
const read = (groups: object) =>
  v.parse(vehicleCheck, { paymentMethods: {}, fleet: {}, ...groups });

test.each([
  null,
  [],
  'OK',
  { fleet: {} },
  { paymentMethods: {} },
  { paymentMethods: [], fleet: {} },
])('%j is no check', (answer) => expect(v.safeParse(vehicleCheck, answer).success).toBe(false));

// One field feeds three results. As a text, fleetAccounts must be exactly '1', whereas
// isFleetVehicle goes by the number, so ' 1' and '1.0' turn on only the latter. A missing or
// unknown value turns on none, not even isPrivateVehicle.
test.each([
  { flags: [0, '0', '', ' ', false], holds: ['isPrivateVehicle'] },
  { flags: [1, '1', true], holds: ['fleetAccounts', 'isFleetVehicle'] },
  { flags: [' 1', '1.0'], holds: ['isFleetVehicle'] },
  { flags: [undefined, null, 'yes', 2, {}, []], holds: [] },
])('fleetAccounts of $flags means $holds', ({ flags, holds }) => {
  for (const fleetAccounts of flags) {
    const methods = Object.entries(read({ paymentMethods: { fleetAccounts } }).paymentMethods);
    // Compares the names of all the methods that are on, so one switched on by mistake fails too.
    expect(methods.filter(([, isOn]) => isOn).map(([name]) => name)).toEqual(holds);
  }
});

// A limit is cut to a whole number, never rounded up, and a text may have a unit after its digits.
// 0 stays a limit of 0, distinct from undefined.
test.each([
  [25_000, 25_000],
  [' 25000p', 25_000],
  [12_000.7, 12_000],
  [0, 0],
  ['', undefined],
  ['none', undefined],
  [true, undefined],
])('a spending limit of %j is %j', (fleet_MaxSpend, limit) => {
  expect(read({ fleet: { fleet_MaxSpend } }).fleet.fleet_MaxSpend).toBe(limit);
});

// 'x' is a single character and 'sunset' is no colour name, but 'navy' is one and passes through
// unchanged.
test('a short text and a colour that cannot be drawn give way to their defaults', () => {
  const fleet = { fleet_Title: 'x', fleet_Bgcolor: 'sunset', fleet_Title_Color: 'navy' };

  expect(read({ fleet, discount: 'none' })).toMatchObject({
    fleet: { fleet_Title: undefined, fleet_Bgcolor: undefined, fleet_Title_Color: 'navy' },
    discount: undefined,
  });
});
