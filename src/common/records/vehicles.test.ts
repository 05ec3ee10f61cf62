/*
 * Runs the register changes on a one-letter notation, so that each case reads as the register
 * before, the change, the plate and the register after.
 */
import { getDefaultVehicle, withDefault, withoutVehicle, withVehicle } from './vehicles';
import type { VehicleRecord } from './vehicles';

const details = { make: 'FORD', model: 'KA', size: 'Small Car' };

/** "A* B" is a register of two, in which A is the default. */
const register = (notation: string) =>
  (notation.match(/\w\*?/g) ?? []).map((word) => ({
    reg: word.charAt(0),
    ...details,
    default: word.endsWith('*'),
  }));

const add = (list: readonly VehicleRecord[], reg: string) => withVehicle(list, { reg, ...details });

// Adding marks only the first vehicle of an empty register, so a second A stays unmarked. Removing
// B from "A B* C B*" drops both records of that plate and passes the default to A, the first one
// left. Choosing a plate that is not there clears every mark.
test.each([
  ['', add, 'A', 'A*'],
  ['A*', add, 'A', 'A* A'],
  ['A* B B', withDefault, 'B', 'A B* B*'],
  ['A* B', withDefault, 'C', 'A B'],
  ['A B* C B*', withoutVehicle, 'B', 'A* C'],
  ['A B* C', withoutVehicle, 'C', 'A B*'],
  ['A*', withoutVehicle, 'A', ''],
])('"%s" after %p of %s is "%s"', (before, change, reg, after) => {
  expect(change(register(before), reg)).toEqual(register(after));
});

test('the default vehicle is the last one marked', () => {
  expect(getDefaultVehicle(register('A* B* C'))?.reg).toBe('B');
  expect(getDefaultVehicle(register('A'))).toBeNull();
});
