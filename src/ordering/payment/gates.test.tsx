/*
 * Checks what can stand between an order and its payment: the distance from the site, the lack of
 * any way to pay, and the rules of a fleet account. Most tests drive the app through fakes: they
 * arrange the phone, the site or the back end's answer, order a wash, then read the page as one
 * line of text. Each arrangement comes before the step that reads it. The last test calls
 * fleetRefusal itself, on an answer put through the real schema.
 */
import * as v from 'valibot';

import { vehicleCheck } from '@/api/vehicleCheck';
import { changeSite, orderWash, page, press, startWith, wait } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { atFirstSite, phone } from '@testing/fakePhone';
import { square } from '@testing/fakeSquare';

import { fleetRefusal } from './gates';

const CARD = 'Pay with Credit/Debit Card';
const TOO_FAR = 'You are currently too far away';

/** 500 metres north of the first site. */
const downTheRoad = { ...atFirstSite, latitude: atFirstSite.latitude + 0.004497 };

// Only a distance above the limit refuses, so 500 metres passes a limit of 500 and fails one of
// 499. A limit of 0 turns the check off before the coordinates are read, which is why latitude 0,
// far from the phone, still passes. A null latitude leaves the site without a position, and that
// refuses.
test.each([
  [{ Sales_Distance: 500 }, CARD],
  [{ Sales_Distance: 499 }, TOO_FAR],
  [{ Sales_Distance: 0, lat: 0 }, CARD],
  [{ Sales_Distance: 500, lat: null }, TOO_FAR],
])('500 metres from a site with %j: "%s"', async (site, shown) => {
  phone.position = downTheRoad;
  changeSite(site);
  await startWith('AB12CDE');
  await orderWash();

  expect(page()).toContain(shown);
});

test('the checkout takes a fresh position, and without one "Try again" takes another', async () => {
  await startWith('AB12CDE');
  // The position is lost only after the app has started, so a checkout that reused an earlier one
  // would wrongly show the ways to pay.
  phone.position = null;
  await orderWash();
  expect(page()).toMatch(/need to be turned on .* \| Try again$/);

  phone.position = atFirstSite;
  await press('Try again');
  await wait(3999);
  expect(page()).toMatch(/Getting location from device\.$/);
  await wait(1);
  expect(page()).toContain(CARD);
});

test.each([
  ["only the other system's wallet", { applePay: 1 }, () => {}],
  [
    'a wallet that cannot be used',
    { googlePay: 1 },
    () => square.canUseGooglePay.mockResolvedValue(false),
  ],
  [
    'a wallet that cannot be asked',
    { googlePay: 1 },
    () => square.canUseGooglePay.mockRejectedValue(new Error()),
  ],
  [
    'an SDK that cannot be set up',
    { googlePay: 1 },
    () =>
      square.setSquareApplicationId.mockImplementation(() => {
        throw new Error();
      }),
  ],
])(
  '%s leaves no way of paying, which goes before the position',
  async (_, paymentMethods, arrange) => {
    arrange();
    backEnds.answerWith('CheckVehicle', { paymentMethods, fleet: {} });
    await startWith('AB12CDE');
    // With no position either, the page could ask for location instead. Seeing the message about
    // payment options proves which check comes first.
    phone.position = null;
    await orderWash();

    expect(page()).toMatch(/no payment options .* email hello@pelora\.example for more details\.$/);
  },
);

const refused = { fleet_Status: 'FAIL', fleet_Text: 'Card stopped' };

// The order costs 1000 pence.
test.each([
  [{ fleet_MaxSpend: 970 }, 'open', /Account \| Hares \| Maximum Spend: £9\.70$/],
  [{ fleet_MaxSpend: 969 }, 'shut', /Account \| The maximum spend .* Spend: £9\.69$/],
  [{ fleet_MaxSpend: 0, ...refused }, 'shut', /Account \| The maximum spend .* £0\.00$/],
  [{ fleet_MaxSpend: 999_999, fleet_Allow_Tips: 0 }, 'open', /Account \| Hares$/],
  [{ fleet_MaxSpend: 'none' }, 'open', /Account \| Hares$/],
  [refused, 'shut', /Account \| Card stopped \| Hares$/],
  [{ fleet_Status: 'FAIL' }, 'shut', /Account \| Hares$/],
])('a fleet account with %j is %s', async (limits, state, shown) => {
  // The allowance of 30 pence makes 970 + 30 = 1000 enough, while 969 + 30 = 999 is not. A limit
  // of 0 is a real limit, and its message goes before the refusal text. In the row with FAIL
  // alone, the button shuts only because the parsed fleet has a defined fleet_Text: fleetRefusal
  // returns that text, and undefined would mean no refusal.
  const fleet = { fleet_Name: 'Hares', ...limits };
  backEnds.answerWith('CheckVehicle', { paymentMethods: { fleetAccounts: 1 }, fleet });
  await startWith('AB12CDE');
  await orderWash();
  expect(page()).toMatch(shown);

  // The button is pressed in the shut cases too, so that the count of requests shows it does
  // nothing.
  await press('Pay with Fleet Account');
  expect(backEnds.received('PayOnAccount')).toHaveLength(state === 'open' ? 1 : 0);
});

test.each([
  ['0', /^Tips are not allowed/],
  [false, /^Tips are not allowed/],
  [undefined, /^The maximum spend/],
])('with fleet_Allow_Tips of %j, a tip over the limit is told %s', (fleet_Allow_Tips, reason) => {
  const limits = { ...refused, fleet_MaxSpend: 100, fleet_Allow_Tips };
  // Parsing matters here: the string "0" is truthy until the schema turns it into a refusal of
  // tips, and a missing value has to come out as allowed. The cost of 200 is over 100 + 30 and the
  // status is FAIL, so the tip's message must win over two other reasons.
  const { fleet } = v.parse(vehicleCheck, { paymentMethods: {}, fleet: limits });

  expect(fleetRefusal(fleet, { cost: 200, tip: 2 })).toMatch(reason);
});
