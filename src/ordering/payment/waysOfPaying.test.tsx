/*
 * Takes the app as far as a payment and checks what is sent to the back ends, stored on the phone,
 * logged as events and shown on the page. A test arranges the fakes, reaches the payment options,
 * presses a button, and then uses "outside" to act in the form or sheet that the Square SDK would
 * open. Time counts: the options and the buttons are held back for set periods, so waits stand
 * between some steps. The tests run as on Android, except for the last group, which switches the
 * phone to iOS.
 */
import { Appearance } from 'react-native';

import {
  changeSite,
  choose,
  goBack,
  next,
  openPayment,
  openPriceList,
  orderWash,
  outside,
  page,
  press,
  startWith,
  wait,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';
import { appleSheet, cardForm, googleSheet, square, verification } from '@testing/fakeSquare';

const CARD = 'Pay with Credit/Debit Card';
const SAVED_CARD = 'Pay with Card ending in 1111';
const CHECK_THE_CARD =
  'Card Error | There was a problem with this transaction. | Please check the card and try again.';

/**
 * The order of the fields matters, since a test below compares the stored text with this object
 * written as JSON.
 */
const savedCard = {
  customer_id: 'test-customer',
  customer_card_id: 'test-card:ACCEPTED',
  customer_card_four: '1111',
};
/**
 * A saved card is charged by its card id together with its customer. A new card sends the form's
 * nonce and a blank customer_id.
 */
const fromSavedCard = { source_id: savedCard.customer_card_id, customer_id: 'test-customer' };

const payments = () => backEnds.received('Payment').map(({ body }) => body);
/**
 * Call this before the payment screen opens, so that the card is already in the store when the
 * screen looks for it.
 */
const keepCard = () => phone.secureStorage.set('_card_key', JSON.stringify(savedCard));

async function reachPayment(reg = 'AB12CDE') {
  await startWith(reg);
  await orderWash();
}

test('a card payment is sent, stored and confirmed', async () => {
  // Half past eleven at night in UTC is half past midnight in British Summer Time, so the hour,
  // the day and the month must all change, to 01/07/2024 00:30.
  backEnds.answerWith('Payment', { payment: { created_at: '2024-06-30T23:30:00Z' } });
  await startWith('DC19OFF');
  await orderWash({ picks: [/Air Freshener/, /Hand Wax/, '£2'] });
  await press(CARD);
  await outside(cardForm.submit);

  // The main service is halved from £8.00 to £4.00. With £5.00 and £1.50 for the extras, £2.00 of
  // tip and the £0.30 fee, that makes £12.80, sent as 1280 pence.
  expect(payments()).toMatchObject([
    {
      amount_money: { amount: 1280 },
      source_id: 'card-nonce',
      customer_id: '',
      reference_id: 'CARD',
      verification_token: '',
      note: 'DC19OFF_101_1280_2_11_15_14',
    },
  ]);
  // The whole text is compared, so renaming or reordering a field fails here. The services do not
  // follow the order of picking: Air Freshener is picked before Hand Wax and stored after it.
  expect(phone.storage.get('@transactions:key')).toBe(
    '[{"dateTime":"01/07/2024 00:30","siteID":101,"transactionID":0,"reg":"DC19OFF",' +
      '"Name":"Canalside Car Wash","add1":"12 Wharf Road","add2":"Riverside Trading Estate",' +
      '"add3":"","town":"Bristol","postcode":"BS2 0ZZ","Services":[' +
      '{"Service":"Outside Wash","Filter":"Small Car","Price":4,"Discount":4,"DiscountText":"Motoring Club"},' +
      '{"Service":"Hand Wax","Filter":"Small Car","Price":5,"Discount":0,"DiscountText":""},' +
      '{"Service":"Air Freshener","Filter":"Small Car","Price":1.5,"Discount":0,"DiscountText":""}],' +
      '"tip":2,"transactionFee":0.3,"VAT":true,"VATNumber":"GB 000 0000 101","fleetPayment":false}]',
  );
  // VAT is already in the prices, so at 20% it is a sixth of each: £10.50 / 6 = £1.75 and £0.30 /
  // 6 = £0.05. The club's £4.00 is added to the £12.80 paid to give the £16.80 total.
  expect(page().split('Services & Payment | ')[1]).toBe(
    [
      'Outside Wash - Small Car | £8.00 | Discount - Motoring Club | -£4.00',
      'Hand Wax - Small Car | £5.00 | Air Freshener - Small Car | £1.50',
      'Subtotal | £10.50 | VAT Included (@20%) | £1.75 | Tip | £2.00',
      'Pelora transaction fee | £0.30 | VAT Included (@20%) | £0.05',
      'Paid by you: | £12.80 | Paid by Motoring Club: | £4.00 | Total paid to site: | £16.80',
      'Transaction date: | 01/07/2024 00:30',
      'Please show this confirmation to a member of staff at the site when requested.',
      'Rate this wash | Close',
    ].join(' | '),
  );
  // These events carry the sum as a bare number, "12.8", while the confirmation's event below has
  // two decimals.
  expect(backEnds.events('Pay with Card')).toEqual([
    ['Start', '12.8'],
    ['Complete', '12.8'],
  ]);
  expect(backEnds.events('View Confirmation')).toEqual([['12.80', '101']]);
});

test('a fleet payment carries its note, keeps its time as it comes, and says what it is', async () => {
  backEnds.answerWith('PayOnAccount', { created_at: '2024-06-30T23:30:00Z' });
  await reachPayment('FL33TOK');
  await press('Pay with Fleet Account');

  // The note travels in the query here, not in a body as with a card payment.
  expect(backEnds.received('PayOnAccount')[0]?.query.V).toBe('FL33TOK_101_1400_0_41');
  // The same instant as in the card test, yet it is shown exactly as received, with no change to
  // UK time.
  expect(page()).toContain('£14.00 | Transaction date: | 2024-06-30T23:30:00Z');
  expect(page()).toContain('paid through your Pelora Fleet Account.');
  expect(backEnds.events('Pay on Account')).toEqual([['Complete', '14']]);
});

test('the options show a second after the SDK is set up', async () => {
  await startWith('AB12CDE');
  await openPriceList();
  await choose(/Outside Wash/);
  await next();
  await next();
  await press('Payment Options');
  // At 999 ms the page still ends with the total, which pins the delay to exactly one second.
  await wait(999);
  expect(page()).toMatch(/Total \| £10\.30$/);

  await wait(1);
  expect(page()).toContain(CARD);
  expect(square.setIOSCardEntryTheme).not.toHaveBeenCalled();
});

test('one guard covers every button for four seconds', async () => {
  await reachPayment();
  await press('Google Pay');
  await outside(googleSheet.cancel);
  // Cancelling the sheet does not lift the guard. At 3999 ms both buttons are still dead, and the
  // single Start event shows that the second press of Google Pay never got through.
  await wait(3999);
  await press(CARD);
  await press('Google Pay');
  expect(square.startCardEntryFlow).not.toHaveBeenCalled();
  expect(backEnds.events('Pay with Google Pay')).toEqual([['Start', '10.3']]);

  await wait(1);
  await press(CARD);
  // The options leave the page while the card form is open, and cancelling brings them back
  // without a payment.
  expect(page()).not.toContain(CARD);
  await outside(cardForm.cancel);
  expect(page()).toContain(CARD);
  expect(payments()).toEqual([]);
});

test('a refusal is explained, and the next attempt has a new key', async () => {
  await reachPayment();
  await press(CARD);
  await outside(() => cardForm.submit('nonce:INSUFFICIENT_FUNDS'));
  expect(page()).toContain('Card Error | Your bank has reported insufficient funds.');
  expect(backEnds.events('Pay with Card').at(-1)).toEqual(['Error', 'Funds', '10.3']);
  expect(phone.storage.has('@transactions:key')).toBe(false);

  await press('OK');
  // Waits out the guard started by the first press; without this the next one would be ignored.
  await wait(4000);
  await press('Google Pay');
  await outside(googleSheet.confirm);
  // The wallet is given the price in pounds, as text with two decimals, while the payment itself
  // is counted in pence.
  expect(square.requestGooglePayNonce.mock.lastCall?.[0]).toMatchObject({ price: '10.30' });
  expect(payments()[1]).toMatchObject({ source_id: 'google-nonce', reference_id: 'GOOGLEPAY' });
  // Two different keys must be found. Under a repeated key, the second attempt could be taken for
  // a repeat of the refused payment.
  expect(new Set(JSON.stringify(payments()).match(/"idempotency_key":".*?"/g)).size).toBe(2);
});

test('a card form that cannot be started is a card error', async () => {
  // The throw comes from the call itself, before any form exists to report back, so the app has to
  // catch it or the user would see no message.
  square.startCardEntryFlow.mockImplementation(() => {
    throw new Error('No activity.');
  });
  await reachPayment();
  await press(CARD);

  expect(page()).toContain('There was a problem with this transaction. | Please try again. | OK');
});

describe('a saved card', () => {
  test('is made before the payment, and kept only in the secure store', async () => {
    await reachPayment();
    await choose('Save this card on device');
    await press(CARD);
    await outside(cardForm.submit);

    // The form's nonce goes into making the customer's card, and the payment then uses the ids
    // that come back.
    expect(backEnds.received('Customer')).toMatchObject([{ query: { sourceid: 'card-nonce' } }]);
    expect(payments()).toMatchObject([fromSavedCard]);
    expect([...phone.secureStorage.values()]).toEqual([JSON.stringify(savedCard)]);
    expect([...phone.storage.values()].join()).not.toContain('test-card');
  });

  test('pays at once on Android, even at a site that asks for verification', async () => {
    keepCard();
    changeSite({ Sca: true });
    await reachPayment();
    await press(SAVED_CARD);

    // The blank token shows that the site's wish for verification has no effect on Android. No
    // Start event is logged either, as no form is opened.
    expect(payments()).toMatchObject([{ ...fromSavedCard, verification_token: '' }]);
    expect(backEnds.events('Pay with Card')).toEqual([['Complete', '10.3']]);
  });

  test('stays removed', async () => {
    keepCard();
    await reachPayment();
    await press('Remove Card ending in 1111');
    // Leaving and coming back gives the screen a new flow, so the card's absence must come from
    // the store and not from memory.
    await goBack(1);
    await openPayment();

    expect(page()).toContain(CARD);
    // Removal overwrites the record with blanks; the key itself remains.
    expect([...phone.secureStorage.values()]).toEqual([
      '{"customer_id":"","customer_card_id":"","customer_card_four":""}',
    ]);
  });

  test('is neither kept nor charged if the answer lacks a field', async () => {
    // The last four digits are missing from this answer. The failure must come before both the
    // store and the payment, since a card without them could not be named on its button.
    backEnds.answerWith('Customer', { customer_id: 'customer', customer_card_id: 'card' });
    await reachPayment();
    await choose('Save this card on device');
    await press(CARD);
    await outside(cardForm.submit);

    expect(page()).toContain(CHECK_THE_CARD);
    expect(backEnds.events('Pay with Card').at(-1)).toEqual(['Error', 'Saving Card']);
    expect([payments(), phone.secureStorage.size]).toEqual([[], 0]);
  });
});

describe('on iOS', () => {
  // Both settings are made before the payment screen opens. Sca is the number 1 here and true in
  // the Android test above.
  beforeEach(() => {
    phone.os = 'ios';
    changeSite({ Sca: 1 });
  });

  test.each([
    ['dark', 0, 180],
    ['light', 255, 100],
  ] as const)('the card form follows a %s appearance', async (scheme, paper, hint) => {
    // The appearance is set first because the theme is handed to the SDK while the payment options
    // are being reached.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    await reachPayment();

    expect(square.initializeApplePay).toHaveBeenCalledWith('merchant.co.uk.pelora');
    expect(square.setIOSCardEntryTheme.mock.lastCall?.[0]).toMatchObject({
      backgroundColor: { r: paper },
      textColor: { r: 255 - paper },
      tintColor: { r: hint },
    });
  });

  // For each kind of card, "source" is what the bank verifies and "sent" is what the payment
  // charges. They differ for a card being saved: its nonce is verified, but the new saved card is
  // charged.
  const roads = {
    'a new card': { source: 'card-nonce', sent: { source_id: 'card-nonce' }, errorKind: 'SCA' },
    'a card being saved': { source: 'card-nonce', sent: fromSavedCard, errorKind: 'SCA' },
    'a saved card': { source: 'test-card:ACCEPTED', sent: fromSavedCard, errorKind: 'Saved Card' },
  };

  test.each(Object.entries(roads))('%s is charged only once verified', async (name, road) => {
    async function attempt(outcome: () => void) {
      // Lets the guard from the attempt before run out. A saved card has no form to submit, so its
      // press leads straight to verification.
      await wait(4000);
      await press(name === 'a saved card' ? SAVED_CARD : CARD);
      if (name !== 'a saved card') await outside(cardForm.submit);
      await outside(outcome);
    }
    if (name === 'a saved card') keepCard();
    await reachPayment();
    if (name === 'a card being saved') await choose('Save this card on device');

    await attempt(verification.cancel);
    await attempt(verification.fail);
    expect(page()).toContain(CHECK_THE_CARD);
    expect(backEnds.events('Pay with Card').at(-1)).toEqual(['Error', road.errorKind]);
    await press('OK');
    await attempt(verification.pass);

    expect(square.startBuyerVerificationFlow.mock.lastCall).toEqual(
      expect.arrayContaining([road.source, 'LOCALLIVE0001', { amount: 1030, currencyCode: 'GBP' }]),
    );
    // One payment after three attempts: neither the cancelled nor the failed verification charged
    // anything.
    expect(payments()).toMatchObject([{ ...road.sent, verification_token: 'bank-token' }]);
  });

  test.each([
    ['ACCEPTED', 3000, [true, '']],
    ['GENERIC_DECLINE', 3000, [false, 'The card was declined.']],
    ['ACCEPTED', 25_000, [false, 'There was a problem with this transaction.']],
  ])("Apple Pay's sheet waits for %s after %d ms", async (behaviour, delayMs, shown) => {
    backEnds.change('Payment', { delayMs });
    await reachPayment();
    await press('Apple Pay');
    await outside(() => appleSheet.confirm(`nonce:${behaviour}`));
    // The sheet gets its answer when the payment does, or after 20 seconds at the latest. This
    // stops a millisecond short: at 2999 ms for the 3-second answers and at 19,999 ms for the
    // 25-second one.
    await wait(Math.min(delayMs, 20_000) - 1);
    expect(square.completeApplePayAuthorization).not.toHaveBeenCalled();

    // Reaches 29,999 ms in the slow case, past the answer at 25 seconds. The sheet must still have
    // been completed once only, with the failure.
    await wait(10_000);
    expect(square.completeApplePayAuthorization.mock.calls).toEqual([shown]);
    expect(payments()).toMatchObject([{ reference_id: 'APPLEPAY' }]);
    expect(backEnds.events('Pay with Apple Pay')).toEqual([['Start', '10.3']]);
  });
});
