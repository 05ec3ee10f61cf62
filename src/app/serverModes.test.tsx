/*
 * Checks that switching the server mode moves the whole app to the matching servers, credentials
 * and site feed. The switch is made by submitting a word such as "gotostaging" in the field for
 * the e-mail address. The first test makes the app's requests in each mode and compares their
 * paths, and the others cover feeds that come late, demand an update or fail.
 */
import { screen } from '@testing-library/react-native';

import {
  choose,
  field,
  openTab,
  orderWash,
  outside,
  page,
  press,
  start,
  submitEmail,
  type,
  wait,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';
import { cardForm, square } from '@testing/fakeSquare';

/**
 * Google Pay is expected to get this value in all three modes, the sandbox included.
 */
const PRODUCTION_ENVIRONMENT = 1;
/**
 * Each pair holds the application id and then the location id, the order in which the test takes
 * them apart.
 */
const live = ['sq0idp-LocalDevelopment000001', 'LOCALLIVE0001'];
const sandbox = ['sandbox-sq0idb-LocalDevelopment000002', 'LOCALSANDBOX1'];

/**
 * Two orders are placed, because one is paid from the fleet account and the other by card. The
 * vehicle is added first, as both orders need one that may use a fleet account.
 */
async function makeEveryRequest() {
  await press('Add Vehicle');
  type('Registration Number', 'FL33TOK');
  await press('Search DVLA');
  await press('Yes');

  await orderWash();
  await press('Pay with Fleet Account');
  await press('Close');

  await orderWash();
  await choose('Save this card on device');
  await press('Pay with Credit/Debit Card');
  await outside(cardForm.submit);
  await press('Rate this wash');
  await choose('5');
  await press('Submit');
  await press('Close');

  await submitEmail('someone@pelora.example');
}

// Staging differs from the sandbox in the payments path, the credentials and the dot. It pairs the
// test payments path with the live credentials.
test.each([
  ['production', 'sites', '', 'live', 'live', live, undefined],
  ['staging', 'sites_test', '-test', 'test', 'test', live, 'green'],
  ['sandbox', 'sites_test', '-test', 'test', 'sandbox', sandbox, 'red'],
])('every request in %s', async (mode, feed, suffix, lookup, payments, credentials, dot) => {
  await start();
  // Going to the sandbox first means that production, too, is reached by a switch and not by being
  // the default. The count taken next leaves out the requests made up to here.
  await submitEmail('gotosandbox');
  const before = backEnds.received().length;
  type('Email Address', `GoTo${mode}`);
  await press('Submit');
  // The word is typed in mixed case and shown in lower case, and the switch still works.
  expect(field('Email Address')).toHaveDisplayValue(`goto${mode}`);
  await press('Back');
  await makeEveryRequest();

  const paths = backEnds.received().map(({ path }) => path);
  // Sets ignore order and repeats, but a missing or an extra path fails. UserLog keeps one address
  // in every mode.
  expect(new Set(paths.slice(before))).toEqual(
    new Set([
      `/sites/${feed}.json`,
      '/sites/101.json',
      '/data/api/UserLog',
      `/data${suffix}/api/Feedback`,
      `/data${suffix}/api/KeepUpdatedEmail`,
      `/fleet${suffix}/api/CheckVehicle`,
      `/fleet${suffix}/api/PayOnAccount`,
      `/payments/${lookup}/api/Vehicle`,
      `/payments/${payments}/api/Customer`,
      `/payments/${payments}/api/Payment`,
    ]),
  );

  const [applicationId, locationId] = credentials;
  expect(square.setSquareApplicationId).toHaveBeenLastCalledWith(applicationId);
  expect(square.initializeGooglePay).toHaveBeenLastCalledWith(locationId, PRODUCTION_ENVIRONMENT);
  expect(backEnds.received('Payment')).toMatchObject([{ body: { location_id: locationId } }]);

  if (dot) expect(screen.getByLabelText(/ mode$/)).toHaveStyle({ backgroundColor: dot });
  else expect(screen.queryByLabelText(/ mode$/)).toBeNull();
  // The switch words must not leave the app as an e-mail address or turn up in the log.
  expect(JSON.stringify([backEnds.received(), phone.logged])).not.toContain('goto');
});

// The staging feed arrives 3000 ms late and demands an update. If it were not dropped, the update
// page would replace the one the user is on.
test('of two feeds on their way, the one last asked for wins', async () => {
  await start();
  backEnds.answerWith('sites_test.json', { Data: [], Force: 4 }, 3000);
  await submitEmail('gotostaging');
  type('Email Address', 'gotoproduction');
  await press('Submit');
  await wait(3000);

  expect(page()).toContain('Keep Updated');
});

test('a feed that demands an update replaces the main screens', async () => {
  await start();
  backEnds.answerWith('sites_test.json', { Data: [], Force: 4 });
  await submitEmail('gotostaging');

  expect(page()).toContain('needs to be updated');
});

// The mode stays switched although its feed failed. Unlike the first feed of a start, this one is
// not asked for again, even after a minute.
test('a feed that fails after a switch leaves the old sites, and is not retried', async () => {
  await start();
  backEnds.change('sites_test.json', { status: 500 });
  await submitEmail('gotostaging');
  await wait(60_000);
  await press('Back');
  await openTab('Nearby');

  expect(page()).toContain('Castle Rinse');
  expect(screen.getByLabelText('Staging mode')).toBeOnTheScreen();
  expect(backEnds.received('sites_test.json')).toHaveLength(1);
});
