import * as v from 'valibot';

import { flag, listOf, loosely, numberOf, objectOf, text, textOf } from '@/api/loose';

import { addUp, toWholePence } from '../money';

const pounds = loosely((value) => {
  const amount = numberOf(value);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
});

const serviceLine = objectOf({
  Service: text,
  Filter: text,
  /** After the discount. */
  Price: pounds,
  Discount: pounds,
  DiscountText: text,
});

/** One payment as it is stored. A field that is missing or of the wrong type reads as empty. */
export const transaction = objectOf({
  dateTime: text,
  siteID: loosely((id) => (typeof id === 'number' ? id : textOf(id))),
  transactionID: loosely(() => 0),
  reg: text,
  Name: text,
  add1: text,
  add2: text,
  add3: text,
  town: text,
  postcode: text,
  Services: listOf(serviceLine),
  tip: pounds,
  transactionFee: pounds,
  VAT: v.optional(v.unknown()),
  VATNumber: v.optional(v.unknown()),
  fleetPayment: flag,
});

export type ServiceLine = v.InferOutput<typeof serviceLine>;
export type Transaction = v.InferOutput<typeof transaction>;

const pricesOf = (record: Transaction) => record.Services.map((line) => line.Price);

export const subtotal = (record: Transaction) => addUp(pricesOf(record));

/** What the user paid. */
export const transactionTotal = (record: Transaction) =>
  addUp([subtotal(record), record.tip, record.transactionFee]);

/** The line's price before its discount. */
export const fullPrice = (line: ServiceLine) => toWholePence(line.Price + line.Discount);

/** The discount as the rest of the full price, so that the two rows of a line always add up. */
export const lineDiscount = (line: ServiceLine) =>
  addUp([fullPrice(line), -toWholePence(line.Price)]);

/** The VAT at 20 % inside the prices of the services. It never covers the tip or the fee. */
export function vatIncluded(record: Transaction): number {
  const prices = pricesOf(record);
  const gross = prices.reduce((sum, price) => sum + price, 0);
  const net = prices.reduce((sum, price) => sum + price / 1.2, 0);
  return gross - net;
}
