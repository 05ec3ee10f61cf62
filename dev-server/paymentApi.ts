/*
 * Looks a vehicle up, saves a card and takes a payment, with no state kept between the calls. What
 * one call must tell the next travels in the ids: customer puts the card's behaviour into
 * customer_card_id, and payment reads it back from source_id. Each handler first demands the right
 * headers and fields, and only then builds its answer.
 */
import * as v from 'valibot';

import { testCards } from '@/platform/payments/testCards.web';

import {
  demand,
  demandHeaders,
  json,
  jsonHeaders,
  matching,
  readBody,
  readQuery,
  uncachedJsonHeaders,
  type Request,
} from './exchange';
import { PAYMENT_NOTE } from './fleetApi';
import { sampleVehicles } from './sampleVehicles';

/** Past the app's time-out, and within its watchdog. */
const SLOW_ANSWER_MS = 12_000;

/** The test card behind a nonce or a saved card. A nonce from the real SDK counts as a good card. */
function cardOf(sourceId: string) {
  // 'test-card:SLOW' gives SLOW. An id whose second part matches no card, or that has no second
  // part, falls to the first card.
  const [, behaviour] = sourceId.split(':');
  return testCards.find((card) => card.behaviour === behaviour) ?? testCards[0];
}

export function vehicle(request: Request) {
  demandHeaders(request, { 'cache-control': 'no-cache' });
  const { reg } = readQuery(request, { reg: matching(/^\S{1,12}$/) });

  const found = sampleVehicles.get(reg.toUpperCase());
  if (!found) return json({ status: 'notfound' });
  return json({ status: 'success', make: found.make, model: found.model, filter: found.filter });
}

export function customer(request: Request) {
  demandHeaders(request, uncachedJsonHeaders);
  const card = cardOf(readQuery(request, { sourceid: matching(/./) }).sourceid);

  return json({
    customer_id: 'test-customer',
    customer_card_id: `test-card:${card.behaviour}`,
    last_4: card.number.slice(-4),
  });
}

export function payment(request: Request, locationId: string | undefined) {
  demandHeaders(request, { ...jsonHeaders, 'cache-control': 'no-cache' });
  const body = readBody(request, {
    idempotency_key: matching(/^[\da-f]{4}(-[\da-f]{4}){6}$/),
    amount_money: v.strictObject({
      amount: v.pipe(v.number(), v.integer(), v.minValue(0)),
      currency: v.literal('GBP'),
    }),
    source_id: matching(/./),
    autocomplete: v.literal(true),
    customer_id: v.string(),
    location_id: v.string(),
    reference_id: v.picklist(['CARD', 'GOOGLEPAY', 'APPLEPAY']),
    verification_token: v.string(),
    note: matching(PAYMENT_NOTE),
  });
  demand(body.location_id === locationId, 'location_id is not the one for this path.');
  // Part 2, counting from 0, is the pence: 'AB12CDE_101_830_0_21' goes with an amount of 830. The
  // two compare as text, so '0830' would fail.
  demand(
    body.note.split('_')[2] === String(body.amount_money.amount),
    'The note names another amount.',
  );
  demand(
    body.source_id.startsWith('test-card:') === (body.customer_id !== ''),
    'customer_id goes with a saved card, and with nothing else.',
  );

  // Made before the delay, so a slow payment carries the time at which it was asked for.
  const accepted = { payment: { status: 'COMPLETED', created_at: new Date().toISOString() } };
  const { behaviour } = cardOf(body.source_id);
  switch (behaviour) {
    case 'ACCEPTED':
      return json(accepted);
    case 'SLOW':
      return json(accepted, { delayMs: SLOW_ANSWER_MS });
    case 'SILENT':
      // The server never answers an infinite delay, which leaves the app to give up by itself.
      return json(null, { delayMs: Infinity });
    default:
      return json(`Authorization error: '${behaviour}'`);
  }
}
