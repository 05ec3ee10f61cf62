/*
 * Offers the payment SDK's interface in a browser through test sheets, and ignores the set-up
 * calls. Cards go to the card form, while buyer verification and both wallets go to the approval
 * sheet.
 */
import { showApproval, showCardForm } from './sheets.web';
import { testNonce } from './testCards.web';
import type { PaymentSdk } from './types';

/** Plainly marked test forms that hand over made-up nonces. There is nothing to set up. */
export const paymentSdk: PaymentSdk = {
  setApplicationId: () => {},
  setCardFormTheme: () => {},
  initialiseGooglePay: () => {},
  initialiseApplePay: () => {},
  canUseGooglePay: async () => true,
  canUseApplePay: async () => true,

  startCardForm: showCardForm,

  // The amount is in pence but the sheet takes pounds: 1230 becomes 12.3 and shows as £12.30.
  verifyBuyer: (_sourceId, { amount }) =>
    showApproval('Buyer verification', amount / 100, { token: 'test-verification-token' }),

  requestGooglePayNonce: (price) =>
    showApproval('Google Pay', Number(price), { nonce: testNonce('ACCEPTED') }),

  // The sheet's outcome is dropped, so the caller learns of a confirmation only through
  // `authorise`, which a cancel never calls.
  requestApplePayNonce: async (price, authorise) => {
    await showApproval('Apple Pay', Number(price), {}, () => authorise(testNonce('ACCEPTED')));
  },
};
