/*
 * Takes the add-vehicle screen through its ways to a result: a vehicle found by the lookup, one
 * refused with "No", a failed lookup and details entered by hand. The fake network sets the
 * lookup's reply, and the checks look at the page, the tracked events and the phone's storage.
 */
import { button, choose, field, openTab, page, press, start, type, wait } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

const REGISTRATION = 'Registration Number';

async function openScreen() {
  await start();
  await openTab('Account');
  await press('Add Vehicle');
}

async function search(reg: string) {
  await openScreen();
  type(REGISTRATION, reg);
  await press('Search DVLA');
}

test('adds a found vehicle under the registration as typed, less blanks and "_"', async () => {
  await search(' ab12 c_de\t');
  expect(page()).toContain(
    'Registration | ab12cde | Make | FORD | Model | FOCUS | Size | Medium Car',
  );
  // Finding a vehicle must not save it; only "Yes" does.
  expect(phone.storage.has('@vehicles:key')).toBe(false);

  await press('Yes');
  expect(page()).toContain('ab12cde | FORD FOCUS | Default Vehicle');
  // Compared as raw text, so the order of the keys and the lower case of the registration count
  // too.
  expect(phone.storage.get('@vehicles:key')).toBe(
    '[{"reg":"ab12cde","make":"FORD","model":"FOCUS","size":"Medium Car","default":true}]',
  );
  expect(backEnds.events('Search DVLA')).toEqual([['FORD', 'FOCUS', 'Medium Car']]);
  expect(backEnds.events('Add Vehicle')).toEqual([['FORD', 'FOCUS', 'Medium Car']]);
});

test('takes any size that the lookup gives, and "No" starts afresh', async () => {
  // The reply has no make or model, so nothing stands between those labels, and its size is not
  // one that manual entry offers.
  backEnds.answerWith('Vehicle', { status: 'success', filter: 'Double Decker Bus' });
  await search('BUS1');
  expect(page()).toContain('Make | Model | Size | Double Decker Bus');

  await press('No');
  expect(field(REGISTRATION)).toHaveDisplayValue('');
  expect(button('Search DVLA')).toBeDisabled();
});

// A readable reply without a usable vehicle is "No Find", as when the size is a number. A null
// body, an error status or a reply that takes too long is "Error". The page is the same for all
// five.
test.each([
  [{ body: '{"status":"notfound"}' }, 'No Find'],
  [{ body: '{"status":"success","make":"FORD","filter":3}' }, 'No Find'],
  [{ body: 'null' }, 'Error'],
  [{ status: 404 }, 'Error'],
  [{ delayMs: 5001 }, 'Error'],
])('%j finds no vehicle, and reports "%s"', async (reply, report) => {
  backEnds.change('Vehicle', reply);
  await search('AB12CDE');
  // Outlasts the slowest reply, at 5001 ms.
  await wait(6000);

  expect(page()).toContain('Could not find vehicle');
  expect(backEnds.events('Search DVLA')).toEqual([[report]]);
  await press('Try Again');
  expect(field(REGISTRATION)).toHaveDisplayValue('');
});

test('a vehicle entered by hand keeps its registration, and needs all four details', async () => {
  await search('ZZ99ZZZ');
  await press('Enter vehicle manually?');
  type('Vehicle Make', 'Royal Oak ');
  type('Vehicle Model', 'Twin');
  expect(button('Add Vehicle')).toBeDisabled();

  await choose('Motor Cycle');
  await press('Add Vehicle');
  await press('Yes');
  // Two blanks, because the make keeps its trailing one: only the registration is stripped.
  expect(page()).toContain('Motor\nCycle | ZZ99ZZZ | Royal Oak  Twin');
});
