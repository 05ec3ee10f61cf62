/*
 * Turns each button press on the payment screen into at most one payment request. A press passes
 * the shared guard, may wait for an SDK to give a nonce or a token, and then hands the frozen
 * charge to the functions of createPaymentRequests. The screen store carries the status between
 * these steps, and lastPressed does double duty: it times the guard and identifies the press that
 * an SDK result belongs to. open must run once first, as it prepares the SDK and lifts the opening
 * view.
 */
import { servers } from '@/api/serverMode';
import { toPounds } from '@/common/money';
import { track, type EventName } from '@/common/track';
import { paymentSdk } from '@/platform/payments/paymentSdk';

import type { Charge } from './charge';
import { createPaymentRequests, savedCardSource } from './paymentRequests';
import type { FlowContext } from './paymentState';
import { prepareSdk } from './prepareSdk';
import { checkCardError, PROBLEM, unexplainedError } from './refusals';
import { getCard, noCard, saveCard } from './savedCard';

const OPENING_MS = 1000;
const GUARD_MS = 4000;
const LOCATION_WAIT_MS = 4000;

export type PaymentFlow = ReturnType<typeof createPaymentFlow>;

const trackStart = (event: EventName, { cost }: Charge) =>
  track(event, { s3: 'Start', i1: toPounds(cost) });

/**
 * The wallet sheets get pounds as text, '14' for a cost of 1400, whereas verifyBuyer gets the
 * pence.
 */
const walletPrice = ({ cost }: Charge) => String(toPounds(cost));

/** Every way of paying, from the press of its button to its request, for one payment screen. */
export function createPaymentFlow(context: FlowContext) {
  const { screen, global, isScreenOpen } = context;
  const { completePayment, createCustomerCard, payOnAccount } = createPaymentRequests(context);
  // Minus infinity lets the very first press through.
  let lastPressed = -Infinity;

  /** All guarded buttons share one guard, so that a slip of the finger cannot pay twice. */
  function guarded<Arguments extends unknown[]>(action: (...args: Arguments) => unknown) {
    return (...args: Arguments): void => {
      // After a press at 10,000 ms, one at 13,999 is dropped and one at 14,000 is accepted. A
      // dropped press does not move lastPressed, so it does not lengthen the guard.
      if (Date.now() - lastPressed < GUARD_MS) return;
      lastPressed = Date.now();
      action(...args);
    };
  }

  /**
   * An SDK takes its time, and meanwhile the user may press another button or leave. The returned
   * function tells whether this press still stands: a nonce that comes for any other is dropped.
   */
  function thisPress(): () => boolean {
    // Has to be read before the action first awaits; later, lastPressed might already be that of
    // another press.
    const pressed = lastPressed;
    return () => pressed === lastPressed && isScreenOpen();
  }

  async function open() {
    // Not awaited, so that a slow read of the secure store does not hold up the wallet check.
    void getCard().then((savedCard) => screen.set({ savedCard }));
    screen.set({ canUseDigitalWallet: await prepareSdk(global.getState().serverToConnect) });
    setTimeout(() => screen.set({ initialising: false }), OPENING_MS);
  }

  /** The nonce once the form has closed; none if it was cancelled or could not be started. */
  async function enterCard(charge: Charge, handOn?: (nonce: string) => void) {
    screen.set({ status: 'enteringSquare' });
    trackStart('Pay with Card', charge);

    const form = await paymentSdk.startCardForm(handOn);
    if (form.kind === 'done') return form.nonce;
    if (form.kind === 'cancelled') screen.set({ status: 'ready' });
    else screen.set({ status: 'cardError', cardError: unexplainedError });
    return undefined;
  }

  /** The bank's token; none if the user cancelled, could not be verified, or has moved on. */
  async function verifyBuyer(charge: Charge, sourceId: string, errorKind: 'SCA' | 'Saved Card') {
    const { locationId } = servers[global.getState().serverToConnect];
    const stillStands = thisPress();

    const verified = await paymentSdk.verifyBuyer(sourceId, { locationId, amount: charge.cost });
    // Comes before any change of status, so that a stale result cannot disturb the view of a newer
    // payment.
    if (!stillStands()) return undefined;
    if (verified.kind === 'done') return verified.token;
    if (verified.kind === 'cancelled') screen.set({ status: 'ready' });
    else {
      track('Pay with Card', { s3: 'Error', s4: errorKind });
      screen.set({ status: 'cardError', cardError: checkCardError });
    }
    return undefined;
  }

  function payWithNewCard(charge: Charge, nonce: string, verificationToken?: string) {
    if (screen.get().saveCardSelected) createCustomerCard(charge, nonce, verificationToken);
    else void completePayment(charge, { sourceId: nonce, referenceId: 'CARD', verificationToken });
  }

  return {
    open,

    onStartCardEntry: guarded(async (charge: Charge) => {
      const stillStands = thisPress();
      // Payment starts in the callback alone; the nonce that enterCard also returns is ignored
      // here, as using both would charge twice.
      await enterCard(charge, (nonce) => stillStands() && payWithNewCard(charge, nonce));
    }),

    onStartCardEntrySCA: guarded(async (charge: Charge) => {
      const stillStands = thisPress();
      const nonce = await enterCard(charge);
      if (!nonce || !stillStands()) return;
      // No await lies between the check above and this call, so the press that verifyBuyer notes
      // is still this one.
      const token = await verifyBuyer(charge, nonce, 'SCA');
      if (token) payWithNewCard(charge, nonce, token);
    }),

    payWithSavedCard: guarded(async (charge: Charge, needsVerification: boolean) => {
      const { savedCard } = screen.get();
      const token = needsVerification
        ? await verifyBuyer(charge, savedCard.customer_card_id, 'Saved Card')
        : '';
      // Only undefined means that verification has stopped the payment; a card that needs none
      // passes with a string.
      if (token !== undefined) await completePayment(charge, savedCardSource(savedCard, token));
    }),

    onStartGooglePayEntry: guarded(async (charge: Charge) => {
      const stillStands = thisPress();
      trackStart('Pay with Google Pay', charge);
      const sheet = await paymentSdk.requestGooglePayNonce(walletPrice(charge));
      // Closing the sheet needs no reset, because this path leaves the status alone until the
      // request starts.
      if (sheet.kind !== 'done' || !stillStands()) return;
      await completePayment(charge, { sourceId: sheet.nonce, referenceId: 'GOOGLEPAY' });
    }),

    onStartApplePayEntry: guarded(async (charge: Charge) => {
      const stillStands = thisPress();
      trackStart('Pay with Apple Pay', charge);
      // The sheet waits for the value of this callback, which completePayment gives on acceptance,
      // on refusal or when the watchdog fires. A press that no longer stands gets a failure, and
      // no request is sent.
      await paymentSdk.requestApplePayNonce(walletPrice(charge), async (nonce) =>
        stillStands()
          ? completePayment(charge, { sourceId: nonce, referenceId: 'APPLEPAY' })
          : { isSuccess: false, message: PROBLEM },
      );
    }),

    payOnAccount: guarded(payOnAccount),

    removeSavedCard: guarded(() => {
      screen.set({ savedCard: noCard });
      saveCard(noCard);
    }),

    // Unguarded, as it moves no money: the box can be toggled quickly, and doing so does not
    // invalidate a press.
    selectSaveCard: () => screen.set({ saveCardSelected: !screen.get().saveCardSelected }),

    dismissCardError: () => screen.set({ status: 'ready' }),

    refreshLocation: () => {
      screen.set({ status: 'waitingLocation' });
      global.sortData();
      // Returns to the options after a fixed 4 s, whether or not a location has arrived.
      setTimeout(() => screen.set({ status: 'ready' }), LOCATION_WAIT_MS);
    },
  };
}
