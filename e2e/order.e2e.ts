/*
 * Checks the sums of an order, from the service price through extras, tip and discount to the
 * transaction fee, as the app shows them on its buttons and at checkout.
 */
import { expect } from '@playwright/test';

import { test } from './support/test';

test('adds two vehicles, and orders a service, extras and a tip for one', async ({
  phone,
  page,
}) => {
  await phone.start();
  await phone.openSite();
  await phone.press('View price list and pay');

  await phone.press('Add vehicle');
  // Typed with a space, and stored below as AB12CDE.
  await page.getByRole('textbox').pressSequentially('AB12 CDE');
  await phone.press('Search DVLA');
  await phone.press('Yes');

  await phone.press('Add another vehicle');
  await phone.press('Enter vehicle manually?');
  await phone.type('Registration Number', 'OLD1');
  await phone.type('Vehicle Make', 'Morris');
  await phone.type('Vehicle Model', 'Minor');
  await phone.choose('Large Car');
  await phone.press('Add Vehicle');
  await phone.press('Yes');

  await phone.choose('OLD1');
  await phone.press('Next');
  await phone.choose('Inside & Out');
  await phone.press('Next (£18.99)');
  await phone.choose('Air Freshener');
  await phone.choose('Hand Wax');
  // The keys 125 leave a tip of £12.00, so the third one is not taken. 18.99 + 1.50 + 5.00 + 12.00
  // = £37.49, and the £0.30 fee later makes £37.79.
  await page.getByRole('textbox').pressSequentially('125');
  await phone.press('Next (£37.49)');

  await phone.sees('Inside & Out - Large Car', '£18.99', 'Hand Wax - Large Car', '£5.00');
  await phone.sees('Air Freshener - Large Car', '£1.50', 'Tip', '£12.00', '£0.30', '£37.79');
  expect(await phone.stored('@vehicles:key')).toEqual([
    { reg: 'AB12CDE', make: 'FORD', model: 'FOCUS', size: 'Medium Car', default: false },
    { reg: 'OLD1', make: 'Morris', model: 'Minor', size: 'Large Car', default: true },
  ]);
});

// DC19OFF pays half of £14.99, which rounds to £7.50, and £0.30 on top. FL33TOK pays 14.99 + 3 × 2
// = £20.99 with no fee.
for (const { vehicle, panel, price, total, fees } of [
  { vehicle: 'DC19OFF', panel: 'Half-price wash', price: '£7.50', total: '£7.80', fees: 1 },
  { vehicle: 'FL33TOK', panel: 'Fleet Limit', price: '£20.99', total: '£20.99', fees: 0 },
]) {
  test(`${vehicle} has its panel, its price and its fee rule`, async ({ phone }) => {
    await phone.start({ vehicle });
    await phone.openPriceList();
    await phone.sees(panel);
    await phone.choose('Inside & Out');
    await phone.press(`Next (${price})`);
    // The price is the same on the second screen, as no extra or tip is chosen there.
    await phone.press(`Next (${price})`);

    await phone.sees('Total', total);
    await expect(phone.text('Pelora Transaction fee')).toHaveCount(fees);
  });
}
