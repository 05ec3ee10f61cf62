/*
 * Checks the price list: how services are grouped by size, how picks and discounts change the
 * total on the Next button, which notices appear, and what happens when the vehicle check fails or
 * comes late. Each test arranges the site or the answer to CheckVehicle, starts the app with a
 * vehicle, opens the list and reads the page. Waiting is explicit, so a delay can be checked to
 * the millisecond.
 */
import { screen } from '@testing-library/react-native';

import {
  button,
  changeSite,
  choose,
  goBack,
  next,
  openPriceList,
  page,
  press,
  sampleVehicle,
  start,
  startWith,
  wait,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

const paymentMethods = { fleetAccounts: 0 };

test("lists the vehicle's size first, and other sizes in runs behind a warning", async () => {
  // The vehicle is a Medium Car. Once its own service is moved to the top, the first two Small Car
  // services are neighbours and share a heading. The third comes after the Large Car and so starts
  // a run of its own.
  const sizes = ['Small Car', 'Medium Car', 'Small Car', 'Large Car', 'Small Car'];
  const Services = sizes.map((Filter, index) => ({
    ...{ ServiceId: index + 1, Service: 'Wash', Category: 'Main Service', Filter },
    Price: index + 1,
  }));
  // The added service has the vehicle's size but another category, and must not appear among the
  // main services.
  changeSite({ Services: [...Services, { ...Services[1], ServiceId: 9, Category: 'Other' }] });
  await startWith('AB12CDE');
  await openPriceList();

  expect(page()).toBe(
    [
      'Price List | Canalside Car Wash | Services for your vehicle | Wash Medium Car | £2.00',
      'The prices below are for a different size vehicle from the one that you have chosen. Only select these services if you have agreed this with the site.',
      'Small Car | Wash Small Car | £1.00 | Wash Small Car | £3.00',
      'Large Car | Wash Large Car | £4.00',
      'Small Car | Wash Small Car | £5.00 | Next (£0.00)',
    ].join(' | '),
  );
});

test('a service without a size does not stand under the size before it', async () => {
  const Services = ['', 'Small Car', ''].map((Filter, index) => ({
    ...{ ServiceId: index + 1, Service: 'Wash', Category: 'Main Service', Filter },
    Price: 1,
  }));
  changeSite({ Services });
  await startWith('AB12CDE');
  await openPriceList();

  const headings = screen.getAllByRole('heading').map(({ props }): unknown => props.children);
  // The first service has no size and opens the list without a heading. The last one gets a
  // separate heading, or it would seem to be a Small Car service.
  expect(headings).toEqual(['Price List', 'Small Car', '']);
});

test('picks at most one service, keeps it under the extras, and clears it afresh', async () => {
  await startWith('AB12CDE');
  await openPriceList();
  await choose(/Outside Wash/);
  await choose(/Full Valet/);
  await next();
  await goBack(1);
  // Full Valet has replaced Outside Wash, and the pick outlives the trip to the extras. The single
  // request below shows that coming back does not ask about the vehicle again.
  expect(button('Next (£40.00)')).toBeEnabled();
  expect(backEnds.received('CheckVehicle')).toHaveLength(1);

  // Pressing the chosen service a second time takes it off.
  await choose(/Full Valet/);
  expect(button('Next (£0.00)')).toBeEnabled();

  await choose(/Full Valet/);
  // This time the price list itself is left, and opening it again starts with nothing picked.
  await goBack(1);
  await press('Next');
  await wait(200);
  expect(button('Next (£0.00)')).toBeEnabled();
});

test('a discount shows its panel and its prices', async () => {
  await startWith('DC19OFF');
  await openPriceList();
  await choose(/Inside & Out/);

  expect(page()).toContain('Half-price wash | Your motoring club pays half of any main service.');
  // Half of £14.99 is £7.495, which is shown and charged as £7.50.
  expect(page()).toContain('£14.99 | Members pay £7.50');
  expect(screen.getAllByTestId('strike')[0]).toHaveStyle({ backgroundColor: '#E0245E' });
  expect(button('Next (£7.50)')).toBeEnabled();
});

test('a discount without texts shows only in the total', async () => {
  const discount = { discount_Amount: 2.5, discount_Title: 'x', discount_Text1: 'Hidden' };
  backEnds.answerWith('CheckVehicle', { paymentMethods, fleet: {}, discount });
  await startWith('AB12CDE');
  await openPriceList();
  await choose(/Outside Wash/);

  expect(page()).not.toContain('Hidden');
  expect(screen.queryByTestId('strike')).toBeNull();
  // The £10.00 wash less 2.5 gives £7.50, though nothing on the page announced it.
  expect(button('Next (£7.50)')).toBeEnabled();
});

test.each([
  [{ fleet_MaxSpend: 99_998 }, /Wash \| Fleet Limit \| .* spending limit of £999\.98 \| Services/],
  [
    { fleet_MaxSpend: '1', fleet_Title: 'Cap', fleet_Text1: 'One', fleet_Text2: 'Two' },
    /Cap \| One \| Two/,
  ],
  [{ fleet_MaxSpend: 99_999 }, /Car Wash \| Services for your vehicle/],
  [{ fleet_MaxSpend: 0, fleet_Title: 'Cap' }, /Car Wash \| Services for your vehicle/],
])('the fleet panel for %j', async (fleet, shown) => {
  // 99,998 pence is the highest limit announced, and 99,999 shows nothing. The limit of "1"
  // arrives as text and still counts as a number. With a limit of 0, even a title of its own does
  // not bring the panel up.
  backEnds.answerWith('CheckVehicle', { paymentMethods, fleet });
  await startWith('AB12CDE');
  await openPriceList();

  expect(page()).toMatch(shown);
});

test('asks about the vehicle, the site and the phone, without any "_" of its own', async () => {
  // Underscores join the parts of the V value, so those in the registration are dropped: "A&B_9_1"
  // at site 101 is sent as "A&B91_101". The ampersand has to survive the query string.
  await start({ vehicles: [{ ...sampleVehicle('AB12CDE'), reg: 'A&B_9_1' }] });
  await openPriceList();

  const id = `${phone.storage.get('@DeviceID:key')}_240209`;
  expect(backEnds.received('CheckVehicle')).toMatchObject([{ query: { V: 'A&B91_101', id } }]);
});

test.each([{ status: 500 }, { body: '{"fleet":{}}' }])(
  '%j fails after 20 seconds',
  async (reply) => {
    backEnds.change('CheckVehicle', reply);
    await startWith('AB12CDE');
    await openPriceList();
    // A server error and an answer without its payment methods are treated alike. For 20 seconds
    // the page shows neither list nor error, and only then does the message appear and Next become
    // disabled.
    await wait(19_999);
    expect(page()).toBe('Price List | Canalside Car Wash | Next (£0.00)');

    await wait(1);
    expect(page()).toContain("There was a problem connecting to this site's price list.");
    expect(button('Next (£0.00)')).toBeDisabled();
  },
);

test('an answer that comes after the error view still brings the list', async () => {
  // The answer comes five seconds after the error view is due, and must still replace it.
  backEnds.change('CheckVehicle', { delayMs: 25_000 });
  await startWith('AB12CDE');
  await openPriceList();
  await wait(25_000);

  expect(page()).toContain('Services for your vehicle');
});

test("a late answer about another vehicle does not bring that vehicle's discount", async () => {
  backEnds.change('CheckVehicle', { delayMs: 5000 });
  await start({ vehicles: [sampleVehicle('DC19OFF'), sampleVehicle('AB12CDE', false)] });
  await openPriceList();
  // Leaves while the answer about DC19OFF is on its way, so that it arrives when another vehicle
  // has been chosen.
  await goBack(1);

  // Only later requests are answered without the delay; the one already sent still has its five
  // seconds to run.
  backEnds.restore('CheckVehicle');
  await choose(/AB12CDE/);
  await press('Next');
  await wait(5000);
  await choose(/Outside Wash/);
  // The full £10.00 shows that the late answer was ignored, as the half-price offer of DC19OFF
  // would have lowered it.
  expect(button('Next (£10.00)')).toBeEnabled();
});
