import { getRandomValues } from 'expo-crypto';
import * as v from 'valibot';

import { jsonHeaders, readJson, sendPatiently, uncachedJsonHeaders, type Listener } from './http';
import { objectOf, text } from './loose';
import { servers, type ServerMode } from './serverMode';

/** What is charged: a nonce, or a saved card with its customer. */
export interface PaymentSource {
  sourceId: string;
  customerId?: string;
  referenceId: 'CARD' | 'GOOGLEPAY' | 'APPLEPAY';
  verificationToken?: string;
}

function newIdempotencyKey(): string {
  const groups = getRandomValues(new Uint16Array(7));
  return Array.from(groups, (group) => group.toString(16).padStart(4, '0')).join('-');
}

const paymentAnswer = v.union([
  v.pipe(
    v.string(),
    v.transform((reason) => ({ kind: 'refused', reason }) as const),
  ),
  v.pipe(
    v.object({ payment: v.object({ created_at: v.pipe(v.string(), v.nonEmpty()) }) }),
    v.transform(({ payment }) => ({ kind: 'accepted', createdAt: payment.created_at }) as const),
  ),
]);

// Never aborted: the bank may have charged the card, and the answer is our only record of it.
export function sendPayment(
  mode: ServerMode,
  { cost, paymentNote }: { cost: number; paymentNote: string },
  source: PaymentSource,
  listener: Listener<v.InferOutput<typeof paymentAnswer>>,
): void {
  const paymentBody = {
    idempotency_key: newIdempotencyKey(),
    amount_money: { amount: cost, currency: 'GBP' },
    source_id: source.sourceId,
    autocomplete: true,
    customer_id: source.customerId ?? '',
    location_id: servers[mode].locationId,
    reference_id: source.referenceId,
    verification_token: source.verificationToken ?? '',
    note: paymentNote,
  };
  sendPatiently(
    {
      method: 'POST',
      url: `${servers[mode].paymentApi}/api/Payment`,
      headers: { 'Cache-Control': 'no-cache', ...jsonHeaders },
      json: paymentBody,
      timeoutMs: 8000,
    },
    readJson(paymentAnswer),
    listener,
  );
}

const customerAnswer = objectOf({ customer_id: text, customer_card_id: text, last_4: text });

/** Turns a card's nonce into a saved card. A field that the answer lacks reads as empty. */
export function sendCustomer(
  mode: ServerMode,
  nonce: string,
  listener: Listener<v.InferOutput<typeof customerAnswer>>,
): void {
  sendPatiently(
    {
      method: 'POST',
      url: `${servers[mode].paymentApi}/api/Customer`,
      query: { sourceid: nonce },
      headers: uncachedJsonHeaders,
      timeoutMs: 8000,
    },
    readJson(customerAnswer),
    listener,
  );
}
