export type SdkOutcome<Result> =
  ({ kind: 'done' } & Result) | { kind: 'cancelled' } | { kind: 'failed' };

interface Rgb {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface CardFormTheme {
  backgroundColor: Rgb;
  foregroundColor: Rgb;
  textColor: Rgb;
  placeholderTextColor: Rgb;
  tintColor: Rgb;
  messageColor: Rgb;
  errorColor: Rgb;
  saveButtonFont: { size: number; name: string; color: string };
  saveButtonTitle: string;
  saveButtonTextColor: Rgb;
  keyboardAppearance: 'Light' | 'Dark';
}

interface Verification {
  locationId: string;
  /** In whole pence. */
  amount: number;
}

export type Authorisation = { isSuccess: true } | { isSuccess: false; message: string };

/**
 * The payment provider's SDK, which keeps card details away from our code and hands over one-time
 * nonces instead. Every amount is in pounds sterling. The set-up operations may throw; the others
 * always end in an outcome.
 */
export interface PaymentSdk {
  setApplicationId: (applicationId: string) => void;
  setCardFormTheme: (theme: CardFormTheme) => void;
  initialiseGooglePay: (locationId: string) => void;
  initialiseApplePay: (merchantId: string) => void;
  canUseGooglePay: () => Promise<boolean>;
  canUseApplePay: () => Promise<boolean>;

  /**
   * Ends when the form has closed. `handOn` gets the nonce before that; if it throws, the form
   * shows the message and stays open.
   */
  startCardForm: (handOn?: (nonce: string) => void) => Promise<SdkOutcome<{ nonce: string }>>;

  /** Has the bank verify the buyer behind a nonce or a saved card. */
  verifyBuyer: (
    sourceId: string,
    verification: Verification,
  ) => Promise<SdkOutcome<{ token: string }>>;

  requestGooglePayNonce: (price: string) => Promise<SdkOutcome<{ nonce: string }>>;

  /** Ends with the sheet, which waits for `authorise` and shows its outcome. */
  requestApplePayNonce: (
    price: string,
    authorise: (nonce: string) => Promise<Authorisation>,
  ) => Promise<void>;
}
