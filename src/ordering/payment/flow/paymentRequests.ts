import { sendPayOnAccount } from '@/api/fleetApi';
import { sendCustomer, sendPayment, type PaymentSource } from '@/api/paymentApi';
import { toPounds } from '@/common/money';
import { track } from '@/common/track';
import type { Authorisation } from '@/platform/payments/types';

import type { Charge } from './charge';
import type { FlowContext } from './paymentState';
import { checkCardError, explainRefusal, PROBLEM } from './refusals';
import { saveCard, type SavedCard } from './savedCard';
import { ukDateTime } from './ukDateTime';

const WATCHDOG_MS = 20_000;

export function savedCardSource(card: SavedCard, verificationToken?: string): PaymentSource {
  const { customer_card_id: sourceId, customer_id: customerId } = card;
  return { sourceId, customerId, referenceId: 'CARD', verificationToken };
}

/**
 * The three requests that move money.
 *
 * A request that fails has not been refused: the money may have been taken. So a failure changes
 * nothing on the screen, the watchdog ends the wait, and an answer counts however late it comes.
 */
export function createPaymentRequests(context: FlowContext) {
  const { screen, global, isScreenOpen, openConfirmation } = context;

  /** Shows that a request is on its way, and returns the function that ends its watchdog. */
  function startWaiting(onGiveUp?: () => void): () => void {
    screen.set({ status: 'contacting' });
    const watchdog = setTimeout(() => {
      if (screen.get().status === 'contacting') screen.set({ status: 'connectError' });
      onGiveUp?.();
    }, WATCHDOG_MS);
    return () => clearTimeout(watchdog);
  }

  function confirm({ pending }: Charge, dateTime: string, fleetPayment: boolean) {
    const record = { ...pending, dateTime, fleetPayment };
    global.transactionsSet((transactions) => [record, ...transactions]);
    openConfirmation();
  }

  /** Resolves with what the user is first told, for a wallet's sheet to show. */
  function completePayment(charge: Charge, source: PaymentSource): Promise<Authorisation> {
    const i1 = toPounds(charge.cost);

    return new Promise((report) => {
      const endWatchdog = startWaiting(() => report({ isSuccess: false, message: PROBLEM }));

      sendPayment(global.getState().serverToConnect, charge, source, (answer) => {
        if (!answer.ok) {
          console.log(`Payment Error: ${answer.reason}`);
          track('Pay with Card', { s3: 'Error', s4: 'Server Connect Error', i1 });
          return;
        }

        endWatchdog();
        if (answer.body.kind === 'refused') {
          const { kind, lines } = explainRefusal(answer.body.reason);
          track('Pay with Card', { s3: 'Error', s4: kind, i1 });
          screen.set({ status: 'cardError', cardError: lines });
          report({ isSuccess: false, message: lines[0] });
        } else {
          track('Pay with Card', { s3: 'Complete', i1 });
          confirm(charge, ukDateTime(answer.body.createdAt), false);
          report({ isSuccess: true });
        }
      });
    });
  }

  /** Turns the nonce into a saved card, and then pays with that. */
  function createCustomerCard(charge: Charge, nonce: string, verificationToken?: string) {
    let hasGivenUp = false;
    const endWatchdog = startWaiting(() => (hasGivenUp = true));

    sendCustomer(global.getState().serverToConnect, nonce, (answer) => {
      if (!answer.ok) return;

      endWatchdog();
      const { customer_id, customer_card_id, last_4 } = answer.body;
      if (!customer_id || !customer_card_id || !last_4) {
        screen.set({ status: 'cardError', cardError: checkCardError });
        track('Pay with Card', { s3: 'Error', s4: 'Saving Card' });
        return;
      }

      const savedCard = { customer_id, customer_card_id, customer_card_four: last_4 };
      screen.set({ savedCard });
      saveCard(savedCard);
      // A user who was told of a problem, or has left, may well be paying in another way by now.
      if (hasGivenUp || !isScreenOpen()) return;
      void completePayment(charge, savedCardSource(savedCard, verificationToken));
    });
  }

  function payOnAccount(charge: Charge) {
    const { serverToConnect: mode, appID } = global.getState();
    const endWatchdog = startWaiting();

    sendPayOnAccount({ mode, appID }, charge.paymentNote, (answer) => {
      if (!answer.ok) return;

      endWatchdog();
      if (answer.body.kind === 'refused') {
        screen.set({ status: 'connectError' });
      } else {
        track('Pay on Account', { s3: 'Complete', i1: toPounds(charge.cost) });
        confirm(charge, answer.body.createdAt, true);
      }
    });
  }

  return { completePayment, createCustomerCard, payOnAccount };
}
