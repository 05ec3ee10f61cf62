/*
 * Feeds values of the wrong type into stored records, site data, vehicle checks and whole answers,
 * then walks through the screens that use them. Each of the seven values runs through the same
 * four tests. The screens must stay free of programmer's words, payments must still go through,
 * and stored records must survive.
 */
import { screen } from '@testing-library/react-native';

import {
  changeSite,
  goBack,
  openSite,
  openTab,
  orderWash,
  outside,
  page,
  press,
  sampleVehicle,
  start,
  startWith,
  submitEmail,
  tap,
  type,
  wait,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone, stored } from '@testing/fakePhone';
import { googleSheet } from '@testing/fakeSquare';
import { sampleTransactions } from '@testing/sampleTransactions';

import { sampleSites } from '../../dev-server/sampleSites';
import { sampleVehicles } from '../../dev-server/sampleVehicles';

// A crash fails any test. Beyond that, nothing malformed may show through as a programmer's word.
const expectCleanPage = () => expect(page()).not.toMatch(/undefined|null|NaN|\[object/);

/**
 * Keeps the keys of a sample and replaces each value: with null, { a: 1, b: 2 } becomes { a: null,
 * b: null }. A missing sample gives an empty object.
 */
const filledWith = (value: unknown, shape: object = {}) =>
  Object.fromEntries(Object.keys(shape).map((key) => [key, value]));

/**
 * Looks at the page on both sides of the payment, as the order and its confirmation show different
 * data.
 */
async function payAndInspect() {
  expectCleanPage();
  await press('Google Pay');
  await outside(googleSheet.confirm);
  expectCleanPage();
}

// Each value sits in a row of its own because describe.each spreads a row into arguments. Without
// the outer brackets, [null] would arrive as null.
describe.each([[undefined], [null], [true], [-1.5], ['text'], [[null]], [{ a: 1 }]])(
  'with %j',
  (value) => {
    test('in every field of the stored records, they all show and all stay', async () => {
      const { vat } = sampleTransactions;
      // The damage comes at three depths: every field of a record, the entries of its Services,
      // and, added below, a whole entry that is no record.
      const records = [
        filledWith(value, vat),
        { ...vat, Services: [filledWith(value, vat.Services[0]), value] },
      ];
      const vehicles = [filledWith(value, sampleVehicle('AB12CDE')), sampleVehicle('AB12CDE')];
      await start({ transactions: [...records, value], vehicles: [...vehicles, value] });
      // Taken after the start, so the comparison covers what the screens and the payment do to the
      // stored lists.
      const before = [stored('@transactions:key'), stored('@vehicles:key')].flat();

      await openTab('Account');
      expectCleanPage();
      await press('View all transactions');
      // The rows are found once and tapped in turn, which relies on the list staying mounted
      // beneath each receipt.
      for (const row of screen.getAllByRole('button', { name: /£/ })) {
        await tap(row);
        expectCleanPage();
        await goBack(1);
      }
      await goBack(1);
      backEnds.answerWith('CheckVehicle', sampleVehicles.get('AB12CDE')?.check);
      await orderWash();
      await payAndInspect();

      // The payment puts its own record at the front of the transactions, which come first in the
      // joined list. Dropping that one entry must leave the earlier records, malformed ones
      // included, unchanged and in order.
      expect([stored('@transactions:key'), stored('@vehicles:key')].flat().slice(1)).toEqual(
        before,
      );
    });

    test('under every stored key, the app starts and takes a payment', async () => {
      // JSON.stringify returns undefined for undefined, and the fallback keeps what is stored a
      // text.
      const text = JSON.stringify(value) ?? '';
      phone.storage.set('@sessions:key', text).set('@transactions:key', text);
      phone.secureStorage.set('_card_key', text);
      await startWith('AB12CDE');
      await orderWash();
      expect(page()).toContain('Pay with Credit/Debit Card');
      await payAndInspect();

      expect(page()).toContain('Total paid to site: | £10.30');
    });

    test('in every field of a site and a check, an order still adds up', async () => {
      const site = sampleSites[0]?.detail;
      // The service keeps a usable id, price, name and category, so there is something to order.
      // Its other fields are malformed.
      const Services = site?.Services.map((entry) => ({
        ...filledWith(value, entry),
        ...{ ServiceId: entry.ServiceId, Price: 10, Service: entry.Service },
        Category: entry.Category,
      }));
      // The later keys override the filled ones, so the site can still be found by its id.
      changeSite({ ...filledWith(value, site), Id: 101, Sales_Distance: 0, Services });
      const discount = sampleVehicles.get('DC19OFF')?.check;
      // Google Pay stays switched on because the payment below presses its button. The fleet and
      // discount fields must not move the total from the price of 10.
      backEnds.answerWith('CheckVehicle', {
        paymentMethods: { googlePay: 1, fleetAccounts: 1, creditCard: value },
        fleet: filledWith(value, sampleVehicles.get('FL33TNO')?.check.fleet),
        discount: filledWith(value, discount && 'discount' in discount ? discount.discount : {}),
      });
      await startWith('AB12CDE');
      await openSite();
      expectCleanPage();
      await goBack(1);
      await orderWash();
      await payAndInspect();

      expect(page()).toMatch(/Total paid to site: \| £10\.00/);
    });

    test('as a whole answer, each request fails in its own way', async () => {
      await startWith('AB12CDE');
      // The answers are replaced after the start, so the app has already loaded its sites and
      // vehicle from good data.
      for (const name of ['sites_test.json', 'Vehicle', 'KeepUpdatedEmail', '102.json']) {
        backEnds.answerWith(name, value);
      }
      await submitEmail('gotostaging');
      type('Email Address', 'someone@pelora.example');
      await press('Submit');
      expect(page()).toContain('Oops!');
      await goBack(1);

      await press('Add Vehicle');
      type('Registration Number', 'AB12CDE');
      await press('Search DVLA');
      expect(page()).toContain('Could not find vehicle');
      await goBack(1);

      await openSite('Mirror Finish');
      expect(page()).toContain('Could not load site data');
      await goBack(1);

      // Here the value sits inside an object, so the answer has the right outer shape and a
      // malformed payment.
      backEnds.answerWith('Payment', { payment: value });
      await orderWash();
      await payAndInspect();
      await wait(20_000);
      expect(page()).toContain('There was a problem');
    });
  },
);
