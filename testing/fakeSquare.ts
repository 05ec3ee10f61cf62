/*
 * Stands in for the native modules of the payment plugin and lets a test play the user's part in
 * its forms and sheets. The app's call to open a form is recorded by a mock, and the callbacks it
 * passed stay in that record. The helpers for each form then fetch the latest call and run one of
 * those callbacks, so a form must have been opened before a test can answer it. resetSquare has to
 * run before each test, to forget earlier calls and put the default answers back.
 */
import type { CardDetails, ErrorDetails } from 'react-native-square-in-app-payments';

type OnCard = (card: CardDetails) => void;
type OnFailure = (error: ErrorDetails) => void;

// Only the payment plugin's native half is faked. Its own JavaScript runs, with its checks of the
// arguments and its handling of the results.
export const squareModules = {
  SQIPCore: { setSquareApplicationId: jest.fn<void, [string]>() },
  SQIPCardEntry: {
    setIOSCardEntryTheme: jest.fn<void, [object]>(),
    startCardEntryFlow: jest.fn<void, [boolean, OnCard, () => void]>(),
    completeCardEntry: jest.fn<void, [() => void]>(),
    updateOnCardNonceRequestSuccessCallback: jest.fn(),
    showCardNonceProcessingError: jest.fn<void, [string]>(),
  },
  SQIPBuyer: {
    startBuyerVerificationFlow: jest.fn<
      void,
      [string, string, string, object, object, (result: { token?: string }) => void, OnFailure]
    >(),
  },
  SQIPGooglePay: {
    initializeGooglePay: jest.fn<void, [string, number]>(),
    canUseGooglePay: jest.fn<Promise<boolean>, []>(),
    requestGooglePayNonce: jest.fn<unknown, [object, OnCard, OnFailure, () => void]>(),
  },
  SQIPApplePay: {
    initializeApplePay: jest.fn<void, [string]>(),
    canUseApplePay: jest.fn<Promise<boolean>, []>(),
    requestApplePayNonce: jest.fn<
      unknown,
      [string, string, string, string, number, OnCard, OnFailure, () => void]
    >(),
    completeApplePayAuthorization: jest.fn<void, [boolean, string]>(),
  },
};

/**
 * The spreads copy references, so a mock changed through square is the same one that the plugin
 * calls. Operation names must be unique across the modules, or a later one would hide an earlier
 * one here.
 */
export const square = {
  ...squareModules.SQIPCore,
  ...squareModules.SQIPCardEntry,
  ...squareModules.SQIPBuyer,
  ...squareModules.SQIPGooglePay,
  ...squareModules.SQIPApplePay,
};

export function resetSquare(): void {
  // This removes the implementations along with the calls, so the defaults must be set after it.
  Object.values(square).forEach((operation) => operation.mockReset());
  // The form reports itself closed at once, so the app's closing callback runs without any help
  // from the test.
  square.completeCardEntry.mockImplementation((onClosed) => onClosed());
  square.canUseGooglePay.mockResolvedValue(true);
  square.canUseApplePay.mockResolvedValue(true);
}

/**
 * Returns the arguments of the latest call, from which the helpers pick a callback by position.
 * Throwing here tells a test plainly that nothing was opened.
 */
function lastCall<Arguments extends unknown[]>(operation: { mock: { lastCall?: Arguments } }) {
  if (!operation.mock.lastCall) throw new Error('The app has not opened this form or sheet.');
  return operation.mock.lastCall;
}

const failure = (debugCode: string) => ({ message: 'It went wrong.', debugMessage: '', debugCode });

/** What the user can do in each of the SDK's forms and sheets. */
export const cardForm = {
  submit: (nonce = 'card-nonce') => lastCall(square.startCardEntryFlow)[1]({ nonce }),
  cancel: () => lastCall(square.startCardEntryFlow)[2](),
};

/**
 * There is no callback for cancelling here: it arrives through the failure callback at position 6,
 * and only debugCode tells it from a real failure.
 */
export const verification = {
  pass: (token = 'bank-token') => lastCall(square.startBuyerVerificationFlow)[5]({ token }),
  fail: () => lastCall(square.startBuyerVerificationFlow)[6](failure('challenge_failed')),
  cancel: () => lastCall(square.startBuyerVerificationFlow)[6](failure('verification_canceled')),
};

/**
 * Cancelling has a callback of its own at position 3, unlike in the bank's verification.
 */
export const googleSheet = {
  confirm: (nonce = 'google-nonce') => lastCall(square.requestGooglePayNonce)[1]({ nonce }),
  fail: () => lastCall(square.requestGooglePayNonce)[2](failure('no_network')),
  cancel: () => lastCall(square.requestGooglePayNonce)[3](),
};

/**
 * The callbacks follow four strings and a number, hence positions 5 to 7. Confirming or failing
 * does not run the closing callback, so a test that needs the sheet closed must call close as
 * well.
 */
export const appleSheet = {
  confirm: (nonce = 'apple-nonce') => lastCall(square.requestApplePayNonce)[5]({ nonce }),
  fail: () => lastCall(square.requestApplePayNonce)[6](failure('no_network')),
  close: () => lastCall(square.requestApplePayNonce)[7](),
};
