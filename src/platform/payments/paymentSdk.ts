import {
  ApplePayNonceSuccessState,
  GooglePayEnvironment,
  GooglePayPriceStatus,
  PaymentType,
  SQIPApplePay,
  SQIPBuyer,
  SQIPCardEntry,
  SQIPCore,
  SQIPGooglePay,
  type ApplePayNonceSuccessResult,
  type CardDetails,
  type NonceSuccessResult,
} from 'react-native-square-in-app-payments';

import type { PaymentSdk, SdkOutcome } from './types';

const currencyCode = 'GBP';
const walletDetails = { summaryLabel: 'Pelora', countryCode: 'GB', currencyCode };

const cancelled = { kind: 'cancelled' } as const;
const failed = { kind: 'failed' } as const;

/** Turns a plugin call with callbacks into a promise. A call that throws or rejects has failed. */
function outcomeOf<Result>(
  call: (end: (outcome: SdkOutcome<Result>) => void) => void | Promise<void>,
): Promise<SdkOutcome<Result>> {
  return new Promise((end) => {
    const start = async () => call(end);
    start().catch(() => end(failed));
  });
}

function nonceOf(card: CardDetails): string {
  if (!card.nonce) throw new Error('The card could not be read.');
  return card.nonce;
}

export const paymentSdk: PaymentSdk = {
  setApplicationId: (applicationId) => SQIPCore.setSquareApplicationId(applicationId),
  setCardFormTheme: (theme) => SQIPCardEntry.setIOSCardEntryTheme(theme),
  initialiseGooglePay: (locationId) =>
    SQIPGooglePay.initializeGooglePay(locationId, GooglePayEnvironment.EnvironmentProduction),
  initialiseApplePay: (merchantId) => SQIPApplePay.initializeApplePay(merchantId),
  canUseGooglePay: () => SQIPGooglePay.canUseGooglePay(),
  canUseApplePay: () => SQIPApplePay.canUseApplePay(),

  startCardForm: (handOn) =>
    outcomeOf((end) => {
      // The form waits until this returns a result, so every path returns one.
      function onCard(card: CardDetails): NonceSuccessResult {
        try {
          const nonce = nonceOf(card);
          handOn?.(nonce);
          return { success: true, onCardEntryComplete: () => end({ kind: 'done', nonce }) };
        } catch (error) {
          return { success: false, errorMessage: error instanceof Error ? error.message : 'ERROR' };
        }
      }
      const collectPostalCode = true;
      SQIPCardEntry.startCardEntryFlow(collectPostalCode, onCard, () => end(cancelled));
    }),

  verifyBuyer: (sourceId, { locationId, amount }) =>
    outcomeOf((end) =>
      SQIPBuyer.startBuyerVerificationFlow(
        sourceId,
        {
          collectPostalCode: true,
          squareLocationId: locationId,
          buyerAction: 'Charge',
          amount,
          currencyCode,
        },
        ({ token }) => end(token ? { kind: 'done', token } : failed),
        // There is no cancel callback: a cancel is a failure that says so in its debug texts.
        ({ debugCode, debugMessage }) =>
          end(/cancel/i.test(`${debugCode} ${debugMessage}`) ? cancelled : failed),
      ),
    ),

  requestGooglePayNonce: (price) =>
    outcomeOf((end) =>
      SQIPGooglePay.requestGooglePayNonce(
        {
          // Google takes whole pounds or two decimals, but not one.
          price: Number(price).toFixed(2),
          ...walletDetails,
          priceStatus: GooglePayPriceStatus.TotalPriceStatusFinal,
        },
        ({ nonce }) => end(nonce ? { kind: 'done', nonce } : failed),
        () => end(failed),
        () => end(cancelled),
      ),
    ),

  requestApplePayNonce: (price, authorise) =>
    new Promise((end) => {
      // The plugin completes the authorisation from this result, and never would after a rejection.
      async function onCard(card: CardDetails): Promise<ApplePayNonceSuccessResult> {
        try {
          const authorisation = await authorise(nonceOf(card));
          return authorisation.isSuccess
            ? { state: ApplePayNonceSuccessState.Succeeded }
            : { state: ApplePayNonceSuccessState.Failure, errorMessage: authorisation.message };
        } catch {
          return { state: ApplePayNonceSuccessState.Failure, errorMessage: 'ERROR' };
        }
      }
      SQIPApplePay.requestApplePayNonce(
        { price, ...walletDetails, paymentType: PaymentType.PaymentTypeFinal },
        onCard,
        // Only with a failure callback does the plugin show a failure's message in the sheet.
        () => {},
        () => end(),
      ).catch(() => end());
    }),
};
