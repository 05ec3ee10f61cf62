import { developmentSettings } from '../scripts/environment';

import { createBackEnds } from './backEnds';
import { jsonHeaders, uncachedJsonHeaders, type Request } from './exchange';

// The app's tests count on these refusals to catch a request that has gone wrong.

const payment = {
  idempotency_key: '0000-1111-2222-3333-4444-5555-aaaa',
  amount_money: { amount: 1030, currency: 'GBP' },
  source_id: 'nonce',
  autocomplete: true,
  customer_id: '',
  location_id: 'LOCALLIVE0001',
  reference_id: 'CARD',
  verification_token: '',
  note: 'AB12CDE_101_1030_0_21',
};

/**
 * The spread is shallow, so a change to amount_money replaces the whole object, currency included.
 */
const paying = (changes: object) => ({
  headers: { ...jsonHeaders, 'cache-control': 'no-cache' },
  body: JSON.stringify({ ...payment, ...changes }),
});

// The payment's note repeats its amount, which is why 1029 there against 1030 in amount_money has
// to be refused.
test.each<[string, Partial<Request>, RegExp]>([
  ['/sites/sites.json', {}, /method must be GET/],
  ['/fleet/api/CheckVehicle?V=A_1&id=NONE', { headers: jsonHeaders }, /header cache-control/],
  ['/fleet/api/CheckVehicle?id=NONE&V=A_1', {}, /in order: V, id/],
  ['/fleet/api/CheckVehicle?V=A_9_1&id=NONE', {}, /V is malformed/],
  ['/payments/live/api/Payment', { ...paying({}), body: '' }, /must be JSON/],
  ['/payments/live/api/Payment', paying({ amount_money: { amount: 10.3 } }), /amount_money.amount/],
  ['/payments/live/api/Payment', paying({ note: 'AB12CDE_101_1029_0_21' }), /another amount/],
  ['/payments/sandbox/api/Payment', paying({}), /location_id/],
])('%s with %j is refused', (path, request, reason) => {
  // The base merely makes the path absolute, as URL requires; nothing connects to it.
  const url = new URL(path, 'http://127.0.0.1');
  const usual = { method: 'POST', url, headers: uncachedJsonHeaders, body: '' };
  // The row's parts are spread last and so win over the usual ones.
  const { status, body } = createBackEnds(developmentSettings())({ ...usual, ...request });

  expect(status).toBe(400);
  expect(body).toMatch(reason);
});
