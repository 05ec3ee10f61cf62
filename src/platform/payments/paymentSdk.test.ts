/*
 * Runs the payment SDK wrapper against a fake Square plugin and checks the outcome of each flow
 * under test. A test starts a flow without awaiting it, makes the fake sheet act, and only then
 * awaits the promise, which would otherwise have nothing to settle it. Where the wrapper answers
 * the plugin through a callback, the test also lets pending promises run before it looks at the
 * calls.
 */
import { appleSheet, cardForm, googleSheet, square, verification } from '@testing/fakeSquare';

import { paymentSdk } from './paymentSdk';
import type { Authorisation } from './types';

/**
 * Advancing by zero passes no time but lets pending promise callbacks run.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const cancelled = { kind: 'cancelled' };
const failed = { kind: 'failed' };

/**
 * The return type `never` lets this serve both as a plugin call that throws and as a callback that
 * does.
 */
function refuseToStart(): never {
  throw new Error('No activity.');
}

describe('the card form', () => {
  test('collects the postcode, hands the nonce on, and ends only once it has closed', async () => {
    // Clears earlier calls and any set behaviour, so that the form counts as closed only when the
    // test says so below.
    square.completeCardEntry.mockReset();
    const [handOn, onEnd] = [jest.fn(), jest.fn()];
    void paymentSdk.startCardForm(handOn).then(onEnd);

    cardForm.submit('nonce');
    await settle();
    expect(square.startCardEntryFlow.mock.lastCall?.[0]).toBe(true);
    expect(handOn).toHaveBeenCalledWith('nonce');
    expect(onEnd).not.toHaveBeenCalled();

    // The first argument is the function to run once the form has closed, and calling it by hand
    // plays that moment.
    square.completeCardEntry.mock.lastCall?.[0]();
    await settle();
    expect(onEnd).toHaveBeenCalledWith({ kind: 'done', nonce: 'nonce' });
  });

  // The first row fails inside `handOn`; the second fails before it, because the wrapper throws on
  // an empty nonce.
  test.each([
    ['nonce', 'No activity.'],
    ['', 'The card could not be read.'],
  ])('shows why it could not hand on "%s", and stays open', async (nonce, message) => {
    const form = paymentSdk.startCardForm(refuseToStart);
    cardForm.submit(nonce);
    await settle();

    expect(square.showCardNonceProcessingError).toHaveBeenCalledWith(message);
    expect(square.completeCardEntry).not.toHaveBeenCalled();
    // The promise is still pending after the error, so a cancel can end it.
    cardForm.cancel();
    expect(await form).toEqual(cancelled);
  });

  test('fails if it cannot be started', async () => {
    square.startCardEntryFlow.mockImplementation(refuseToStart);
    expect(await paymentSdk.startCardForm()).toEqual(failed);
  });
});

// An empty token is a failure even though the plugin called its success callback.
test.each([
  ['passes', () => verification.pass('token'), { kind: 'done', token: 'token' }],
  ['passes without a token', () => verification.pass(''), failed],
  ['fails', verification.fail, failed],
  ['is cancelled', verification.cancel, cancelled],
])('buyer verification that %s', async (_, end, outcome) => {
  const verifying = paymentSdk.verifyBuyer('card', { locationId: 'LOCATION', amount: 1230 });
  end();

  expect(await verifying).toEqual(outcome);
  expect(square.startBuyerVerificationFlow.mock.lastCall?.slice(0, 4)).toEqual([
    'card',
    'LOCATION',
    'Charge',
    { amount: 1230, currencyCode: 'GBP' },
  ]);
});

describe('Google Pay', () => {
  const FINAL_PRICE = 3;

  test.each([
    ['is confirmed', () => googleSheet.confirm('nonce'), { kind: 'done', nonce: 'nonce' }],
    ['gives no nonce', () => googleSheet.confirm(''), failed],
    ['fails', googleSheet.fail, failed],
    ['is cancelled', googleSheet.cancel, cancelled],
  ])('%s', async (_, end, outcome) => {
    // The wrapper fixes the price to two decimals, so `12.3` must arrive as `12.30`. Apple Pay
    // below gets its price unchanged.
    const sheet = paymentSdk.requestGooglePayNonce('12.3');
    end();

    expect(await sheet).toEqual(outcome);
    expect(square.requestGooglePayNonce.mock.lastCall?.[0]).toMatchObject({
      price: '12.30',
      currencyCode: 'GBP',
      priceStatus: FINAL_PRICE,
    });
  });

  test('cannot be opened', async () => {
    square.requestGooglePayNonce.mockImplementation(refuseToStart);
    expect(await paymentSdk.requestGooglePayNonce('12')).toEqual(failed);
  });
});

describe('Apple Pay', () => {
  const FINAL_PAYMENT = 2;
  const accept = async (): Promise<Authorisation> => ({ isSuccess: true });
  const refuse = async (): Promise<Authorisation> => ({ isSuccess: false, message: 'Declined.' });

  // Each row holds a label, the answer to the nonce, what the sheet does, and the arguments
  // expected to complete the authorisation.
  test.each([
    ['an accepted payment', accept, appleSheet.confirm, [true, '']],
    ['a refused payment', refuse, appleSheet.confirm, [false, 'Declined.']],
    ['a nonce that is not handed on', refuseToStart, appleSheet.confirm, [false, 'ERROR']],
    ['its own failure', accept, appleSheet.fail, [false, 'It went wrong.']],
  ])('shows the outcome of %s, once', async (_, authorise, act, shown) => {
    const sheet = paymentSdk.requestApplePayNonce('12.3', authorise);
    act();
    await settle();
    // The promise resolves when the sheet closes, not when the payment is authorised, so awaiting
    // it before this would hang.
    appleSheet.close();
    await sheet;

    // Comparing the whole list of calls also rules out a second completion.
    expect(square.completeApplePayAuthorization.mock.calls).toEqual([shown]);
    expect(square.requestApplePayNonce.mock.lastCall?.slice(0, 5)).toEqual([
      '12.3',
      'Pelora',
      'GB',
      'GBP',
      FINAL_PAYMENT,
    ]);
  });

  test('ends quietly if it cannot be opened', async () => {
    // This flow resolves to nothing whatever happens, so a sheet that cannot open must not reject
    // either.
    square.requestApplePayNonce.mockImplementation(refuseToStart);
    await expect(paymentSdk.requestApplePayNonce('12', accept)).resolves.toBeUndefined();
  });
});
