/*
 * Checks the conversion of a server's time stamp to UK clock time, first on chosen edge cases and
 * then against Intl on random dates.
 */
import * as fc from 'fast-check';

import { ukDateTime } from './ukDateTime';

// The March and October rows lie on either side of a clock change. Offsets count too: 20:45 at
// -0330 is 00:15 UTC on the next day. Text without a zone keeps its hour, and text that is no date
// is returned unchanged.
test.each([
  ['2024-02-09T14:05:33.123Z', '09/02/2024 14:05'],
  ['2024-12-31T23:59:59Z', '31/12/2024 23:59'],
  ['2024-06-30T23:30:00Z', '01/07/2024 00:30'],
  ['2024-03-31T00:59:59Z', '31/03/2024 00:59'],
  ['2024-03-31T01:00:00Z', '31/03/2024 02:00'],
  ['2024-10-27T00:59:59Z', '27/10/2024 01:59'],
  ['2024-10-27T01:00:00Z', '27/10/2024 01:00'],
  ['2024-06-30T23:30:00+01:00', '30/06/2024 23:30'],
  ['2024-01-31T20:45:00-0330', '01/02/2024 00:15'],
  ['2024-06-30T23:30:00', '30/06/2024 23:30'],
  ['just now', 'just now'],
])('%s is %s', (createdAt, dateTime) => {
  expect(ukDateTime(createdAt)).toBe(dateTime);
});

test('agrees with the time zone database', () => {
  const london = new Intl.DateTimeFormat('en-GB', {
    dateStyle: 'short',
    timeStyle: 'short',
    timeZone: 'Europe/London',
  });
  const dates = fc.date({ min: new Date('2020'), max: new Date('2050'), noInvalidDate: true });

  fc.assert(
    fc.property(dates, (date) => {
      // Intl puts a comma between date and time, which ukDateTime does not.
      expect(ukDateTime(date.toISOString())).toBe(london.format(date).replace(',', ''));
    }),
    { numRuns: 2000 },
  );
});
