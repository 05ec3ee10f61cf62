/*
 * Drives the app from the Account tab, over a fake network and phone, to check the default
 * vehicle, the payment history and the receipts. Most checks compare `page()`, the screen's texts
 * joined by " | ", so they cover the order of the texts as well as the words.
 */
import { screen } from '@testing-library/react-native';

import {
  button,
  choices,
  choose,
  openSite,
  openTab,
  page,
  press,
  sampleVehicle,
  start,
  tap,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { stored } from '@testing/fakePhone';
import { sampleTransactions } from '@testing/sampleTransactions';

const { vat, plain, fleet } = sampleTransactions;

/**
 * With a single payment stored, its row is what shows a price on the Account tab, and pressing it
 * opens the receipt.
 */
async function openReceipt(record: object) {
  await start({ transactions: [record] });
  await openTab('Account');
  await press(/£/);
}

test('the default vehicle is the same here and in an order, and deleting moves it', async () => {
  await start({ vehicles: [sampleVehicle('AB12CDE'), sampleVehicle('FL33TOK', false)] });
  await openTab('Account');
  await choose(/FL33TOK/);
  expect(page()).toContain('FORD TRANSIT | Default Vehicle');

  await openSite();
  await press('View price list and pay');
  expect(choices(/FL33TOK/)[0]).toBeChecked();
  await press('Back');
  await press('Back');

  await openTab('Account');
  // FL33TOK is the default by now, so deleting it has to hand the mark to AB12CDE, as the stored
  // list shows.
  await press('Delete FL33TOK');
  expect(stored('@vehicles:key')).toEqual([sampleVehicle('AB12CDE')]);
  await press('Delete AB12CDE');
  expect(stored('@vehicles:key')).toEqual([]);

  await openSite();
  await press('View price list and pay');
  expect(page()).toContain('and start using Pelora | Add vehicle | Next');
  expect(button('Next')).toBeDisabled();
});

test('the history lists the newest 21 payments, and each row opens its own', async () => {
  // Two payments more than the list shows, named Wash 0 to Wash 22 from the newest on. The last
  // row has index 20 and so has to open Wash 20.
  const transactions = Array.from({ length: 23 }, (_, n) => ({ ...fleet, Name: `Wash ${n}` }));
  await start({ transactions });
  await openTab('Account');
  await press('View all transactions');

  const rows = screen.getAllByRole('button', { name: /£10.00/ });
  const dates = screen.getAllByText(fleet.dateTime);
  expect(rows).toHaveLength(21);
  // Collects the rows whose date grows with the phone's font size, which is row 5 alone.
  expect(dates.flatMap(({ props }, row) => (props.allowFontScaling ? [row] : []))).toEqual([5]);

  await tap(rows[20]);
  expect(page()).toMatch(/^Confirmation \| Wash 20 /);
  expect(backEnds.events('View Receipt')).toEqual([[]]);
});

// The sums are 20.00 - 5.00 + 6.00 = 21.00 for the services, then 2.00 tip and 0.30 fee, which
// makes 23.30. VAT is included in the prices, so it is a sixth of them: 3.50 of 21.00 and 0.05 of
// 0.30. The tip stays out of the subtotal and its VAT.
test('a VAT receipt', async () => {
  await openReceipt(vat);

  expect(page()).toBe(
    [
      'VAT Receipt | Canalside Car Wash',
      'Vehicle Registration | AB12CDE | Date | 09/02/2024 14:05 | Pelora VAT Number | 918206457',
      'Location | Canalside Car Wash | 12 Wharf Road | Bristol | BS2 0ZZ',
      'Location VAT Number | GB 000 0000 101 | Services & Payment',
      'Inside & Out - Medium Car | £20.00 | Discount Applied | -£5.00',
      'Hand Wax - Medium Car | £6.00',
      'Subtotal | £21.00 | VAT Included (@20%) | £3.50',
      'Tip | £2.00',
      'Pelora Transaction Fee | £0.30 | VAT Included (@20%) | £0.05',
      '£23.30 | 09/02/2024 14:05',
    ].join(' | '),
  );
});

// A stored price is the one after the discount, so the last case starts from 4.995 + 4.995 =
// £9.99. Its discount shows as £4.99 beside a subtotal of £5.00, so the printed lines still add
// up; rounding both halves up would make £10.00. The fleet bill has no transaction fee, and its
// total equals its subtotal.
test.each([
  [
    'a site without VAT',
    plain,
    'Receipt',
    'not VAT registered | Services & Payment | Full Valet | £120.00 | Discount - Motoring Club | -£10.00 | Subtotal | £110.00 | Pelora Transaction Fee | £0.30 | VAT Included (@20%) | £0.05 | £110.30',
  ],
  [
    'a fleet payment',
    { ...fleet, fleetPayment: 1 },
    'Confirmation',
    'Subtotal | £10.00 | VAT Included (@20%) | £1.67 | £10.00 | 09/02/2024 14:05 | This is not a VAT receipt as you have paid through your Pelora Fleet Account',
  ],
  [
    'a price stored with a fraction of a penny',
    { ...plain, Services: [{ Service: 'Wash', Price: 4.995, Discount: 4.995 }] },
    'Receipt',
    'Wash | £9.99 | Discount Applied | -£4.99 | Subtotal | £5.00 | Pelora Transaction Fee | £0.30 | VAT Included (@20%) | £0.05 | £5.30',
  ],
])('the receipt of %s', async (_, record, title, bill) => {
  await openReceipt(record);

  expect(page().split(' | ')[0]).toBe(title);
  expect(page()).toContain(bill);
});
