/*
 * Drives the checkout in a browser, one journey for each way of paying, and then checks three
 * places: the request a back end received, the transaction in the app's storage and the text on
 * screen. The `expectPaid` fixture bundles these checks for payments that go to `Payment`, and a
 * journey passes just the fields that set it apart. The fleet journey makes its own checks,
 * because it is sent to `PayOnAccount` at another price.
 */
import { expect } from '@playwright/test';

import { test as base } from './support/test';

/** Checks the newest payment: what its back end received, what is stored and what is shown. */
type ExpectPaid = (sent: object, stored?: object) => Promise<void>;

const test = base.extend<{ expectPaid: ExpectPaid }>({
  expectPaid: ({ phone, backEnds }, provide) =>
    provide(async (sent, stored) => {
      // The wait for the confirmation has to come first: `sees` retries, while the checks below
      // look once and would run too early. The £10.30 on screen is the 1030 sent.
      await phone.sees('Confirmation', 'AB12CDE', 'Outside Wash - Medium Car', '£10.30');
      expect(backEnds.received('Payment').at(-1)?.body).toMatchObject({
        amount_money: { amount: 1030 },
        ...sent,
      });
      // Looks at the first entry alone, so the list may already hold earlier payments.
      expect(await phone.stored('@transactions:key')).toHaveProperty(
        '0',
        expect.objectContaining({ reg: 'AB12CDE', fleetPayment: false, ...stored }),
      );
    }),
});

const vehicle = 'AB12CDE';

test('by card, after a refusal', async ({ phone, page, backEnds, expectPaid }) => {
  await phone.start({ vehicle });
  await phone.orderWash();
  await phone.payByCard('4000 0000 0000 0010');
  await phone.sees('The CCV security number was incorrect.');
  await phone.press('OK');

  await page.clock.fastForward(4000);
  await phone.payByCard('5555 5555 5555 4444');
  await phone.sees('Please use one of the test cards.');
  // The form is still open after this complaint, so it is filled in again; `payByCard` would first
  // look for the button that opens it.
  await phone.fillCardForm();
  await phone.press('Pay Now');
  await expectPaid({ reference_id: 'CARD', customer_id: '', note: 'AB12CDE_101_1030_0_21' });
  // Searches all that was received as one text, for the card number with or without its space, the
  // expiry and the postcode.
  expect(JSON.stringify(backEnds.received())).not.toMatch(/4111 ?1111|12\/39|ZZ9 9ZZ/);

  await phone.backInBrowser(2);
  await phone.sees('Nearby');
});

test('once, however often Back is pressed meanwhile', async ({ phone, backEnds, expectPaid }) => {
  backEnds.change('Payment', { delayMs: 10_000 });
  await phone.start({ vehicle });
  await phone.orderWash();
  await phone.payByCard();
  await phone.sees('Contacting Bank...');
  // `backInBrowser` waits until the history stands at step 7, so the second and third presses also
  // prove that the app restored that step.
  for (let presses = 0; presses < 3; presses++) await phone.backInBrowser(7);
  await phone.sees('Contacting Bank...');

  await expectPaid({ reference_id: 'CARD' });
  expect(backEnds.received('Payment')).toHaveLength(1);
  await phone.backInBrowser(2);
  await phone.sees('Nearby');
});

test('by a card that is saved, and later by that saved card', async ({ phone, expectPaid }) => {
  const savedCard = { source_id: 'test-card:ACCEPTED', customer_id: 'test-customer' };
  await phone.start({ vehicle });
  await phone.orderWash();
  await phone.choose('Save this card on device');
  await phone.payByCard();
  await expectPaid(savedCard);

  await phone.restart();
  await phone.orderWash();
  await phone.press('Pay with Card ending in 1111');
  await expectPaid(savedCard);
  // Both payments look alike to `expectPaid`, so this count is what proves that a second one was
  // stored.
  expect(await phone.stored('@transactions:key')).toHaveLength(2);
});

for (const { wallet, os, reference_id } of [
  { wallet: 'Google Pay', os: undefined, reference_id: 'GOOGLEPAY' },
  { wallet: 'Apple Pay', os: 'ios', reference_id: 'APPLEPAY' },
] as const) {
  test(`by ${wallet}`, async ({ phone, page, expectPaid }) => {
    await phone.start({ vehicle, os });
    await phone.orderWash();
    await phone.press(wallet);
    await phone.sees('Pay Pelora £10.30');
    await phone.press('Confirm');

    await expectPaid({ reference_id });
    await expect(page.getByRole('dialog')).toBeHidden();
  });
}

test('by card with buyer verification', async ({ phone, expectPaid }) => {
  await phone.start({ vehicle, os: 'ios' });
  await phone.orderWash('Mirror Finish');
  await phone.payByCard();
  await phone.sees('Buyer verification');
  await phone.press('Confirm');

  await expectPaid({ verification_token: 'test-verification-token' }, { siteID: 102, VAT: false });
});

test('on a fleet account', async ({ phone, backEnds }) => {
  await phone.start({ vehicle: 'FL33TOK' });
  await phone.orderWash();
  await phone.press('Pay with Fleet Account');

  await phone.sees('£14.00', /not a VAT receipt as you have paid through your Pelora Fleet/);
  // An array in `toMatchObject` must match in length too, so this also proves a single request.
  expect(backEnds.received('PayOnAccount')).toMatchObject([
    { query: { V: 'FL33TOK_101_1400_0_41' } },
  ]);
  expect(await phone.stored('@transactions:key')).toMatchObject([
    { transactionFee: 0, fleetPayment: true },
  ]);
});
