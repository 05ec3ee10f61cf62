/*
 * Checks that the amounts shown, the amount charged and the amounts recorded agree to the penny.
 * The place helper parses plain data with the site and check schemas, prices the basket with
 * priceOrder and hands the result to chargeOf, so the steps are tested together. Two tables pin
 * down chosen cases, and a property test then tries random orders.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { siteDetail } from '@/api/siteDetail';
import { vehicleCheck } from '@/api/vehicleCheck';
import { moneyText } from '@/common/money';
import {
  fullPrice,
  lineDiscount,
  transaction,
  transactionTotal,
} from '@/common/records/transactions';

import { chargeOf } from './payment/flow/charge';
import { priceOrder, type Basket } from './pricing';

interface Case extends Partial<Basket> {
  /** The price of the entry with id 1, then that of id 2, and so on. */
  prices: number[];
  /**
   * Raw input for the vehicleCheck schema, typed loosely so that a case can hold values which only
   * parsing puts in order.
   */
  discount?: object;
  fleetAccounts?: unknown;
  reg?: string;
}

/**
 * Ids follow from position, so prices of 15, 4 and 2.5 make services 1, 2 and 3. Unless a case
 * says otherwise, the order is for service 1 alone, with a vehicle that is on no fleet account and
 * so pays the fee of 30p.
 */
function place({ prices, discount, fleetAccounts = 0, reg = 'AB12CDE', ...picks }: Case) {
  const Services = prices.map((Price, index) => ({ ServiceId: index + 1, Price }));
  const site = v.parse(siteDetail, { Id: 345, Services });
  const check = v.parse(vehicleCheck, { paymentMethods: { fleetAccounts }, fleet: {}, discount });
  const basket = { basketService: 1, basketExtras: [], basketTip: 0, ...picks };
  const vehicle = reg ? { reg, make: '', model: '', size: '', default: true } : null;

  const order = priceOrder(site.Services, basket, check);
  return { order, charge: chargeOf({ site, vehicle, check, basket, order }) };
}

// The cost includes the fee: 10 less 2.5 is 7.5, which makes 780. A negative amount takes nothing
// yet still goes before the percent, while an amount of 0 gives way to it. A share of 20 takes the
// whole price and no more. The price is rounded first and the discount is what remains: half of
// 9.99 is 4.995, charged as 5, which leaves 4.99.
test.each([
  [10, undefined, 10, 0, 1030],
  [10, { discount_Amount: 2.5, discount_Percent: 0.5 }, 7.5, 2.5, 780],
  [10, { discount_Amount: 15 }, 0, 10, 30],
  [10, { discount_Amount: -1, discount_Percent: 0.2 }, 10, 0, 1030],
  [12.5, { discount_Amount: '', discount_Percent: 0.2 }, 10, 2.5, 1030],
  [12.5, { discount_Amount: 0, discount_Percent: 20 }, 0, 12.5, 30],
  [9.99, { discount_Percent: 0.5 }, 5, 4.99, 530],
  [12.25, { discount_Percent: 0.1 }, 11.03, 1.22, 1133],
  [10.1, { discount_Percent: 0.25 }, 7.57, 2.53, 787],
])('£%d with %j is £%d after £%d off, and costs %dp', (full, offer, Price, Discount, cost) => {
  const discount = offer && { ...offer, discount_Receipt_Text: 'Club' };
  const { charge } = place({ prices: [full], discount });

  expect(charge.cost).toBe(cost);
  expect(charge.pending.Services).toMatchObject([
    { Price, Discount, DiscountText: Discount > 0 ? 'Club' : '' },
  ]);
});

// The note joins registration, site id, pence, tip, main service and extras with underscores, so
// an underscore within a registration is dropped. In the first row 12 + 4 + 2.5 + 2 + 0.3 makes
// 2080. The note keeps the extras in the basket's order, but the lines follow the site's. Ids 8
// and 9 are not on the list: they stay in the note and add no line.
test.each<[Omit<Case, 'prices'>, string, number[]]>([
  [{ basketExtras: [3, 2], basketTip: 2 }, 'AB12CDE_345_2080_2_1_3_2', [12, 4, 2.5]],
  [{ basketService: 0, basketExtras: [2], fleetAccounts: '1' }, 'AB12CDE_345_400_0_0_2', [4]],
  [{ basketService: 8, basketExtras: [9], fleetAccounts: null }, 'AB12CDE_345_0_0_8_9', []],
  [{ reg: '' }, 'UNKNOWN_345_1230_0_1', [12]],
  [{ reg: 'AB12CDE_9_1' }, 'AB12CDE91_345_1230_0_1', [12]],
])('%j has the note %s', (order, note, linePrices) => {
  const { charge } = place({ prices: [15, 4, 2.5], discount: { discount_Amount: 3 }, ...order });

  expect(charge.paymentNote).toBe(note);
  expect(charge.pending.Services.map(({ Price }) => Price)).toEqual(linePrices);
});

test('the total shown is the pence charged, and the lines shown add up to it', () => {
  // Prices run from 0 to 200 pounds in steps of a tenth of a penny, so that rounding matters in
  // many of the orders.
  const pounds = fc.integer({ min: 0, max: 200_000 }).map((tenths) => tenths / 1000);
  const orders = fc.record({
    prices: fc.array(pounds, { minLength: 1, maxLength: 5 }),
    basketExtras: fc.shuffledSubarray([2, 3, 4, 5]),
    basketTip: fc.nat(99),
    fleetAccounts: fc.constantFrom(0, 1),
    discount: fc.oneof(
      fc.record({ discount_Amount: pounds }),
      fc.record({ discount_Percent: fc.nat(120).map((percent) => percent / 100) }),
    ),
  });
  // Turns the displayed text back into pence, so that 7.5 gives 750 and the sums are made from
  // what a customer reads.
  const shown = (amount: number) => Number(moneyText(amount).replace(/[£.]/g, ''));
  const sum = (pence: number[]) => pence.reduce((total, each) => total + each, 0);

  fc.assert(
    fc.property(orders, (placed) => {
      const { order, charge } = place(placed);
      // The record goes through JSON and its own schema, so the bill is tested as it would be read
      // back.
      const record = v.parse(transaction, JSON.parse(JSON.stringify(charge.pending)));
      const onCheckout = [order.main?.price ?? NaN, ...order.extras.map(({ Price }) => Price)];
      const onBill = record.Services.flatMap((line) => [fullPrice(line), -lineDiscount(line)]);

      expect(shown(order.orderTotal)).toBe(charge.cost);
      expect(shown(transactionTotal(record))).toBe(charge.cost);
      expect(sum([...onCheckout, order.tip, order.fee].map(shown))).toBe(charge.cost);
      expect(sum([...onBill, record.tip, record.transactionFee].map(shown))).toBe(charge.cost);
      // The bill starts with the main service at its full price, and the discount follows as a
      // figure of its own.
      expect(onBill[0]).toBe(order.main?.entry.Price);
    }),
    { numRuns: 2000 },
  );
});
