/**
 * Provides stored transactions for testing receipts: one with VAT, one without, and one paid by a
 * fleet. The last two are copies of the first with some fields replaced, so a change to the shared
 * address or date reaches all three, while their Services lists are replaced whole and not merged.
 */
const line = (Service: string, Price: number, Discount = 0, DiscountText = '') => ({
  Service,
  Filter: 'Medium Car',
  Price,
  Discount,
  DiscountText,
});

const vat = {
  dateTime: '09/02/2024 14:05',
  siteID: 101,
  transactionID: 0,
  reg: 'AB12CDE',
  Name: 'Canalside Car Wash',
  add1: '12 Wharf Road',
  add2: '',
  add3: '',
  town: 'Bristol',
  postcode: 'BS2 0ZZ',
  Services: [line('Inside & Out', 15, 5), line('Hand Wax', 6)],
  tip: 2,
  transactionFee: 0.3,
  VAT: true,
  VATNumber: 'GB 000 0000 101',
  fleetPayment: false,
};

/** One stored record for each kind of receipt. */
export const sampleTransactions = {
  vat,
  plain: {
    ...vat,
    Name: 'Mirror Finish Valeting',
    Services: [{ ...line('Full Valet', 110, 10, 'Motoring Club'), Filter: '' }],
    tip: 0,
    VAT: false,
  },
  fleet: {
    ...vat,
    Name: 'Doorstep Suds',
    Services: [line('Outside Wash', 10)],
    tip: 0,
    transactionFee: 0,
    fleetPayment: true,
  },
};
