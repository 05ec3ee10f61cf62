/*
 * Checks that a refusal's analytics kind and the user's message are found separately, from the
 * same reason text.
 */
import { explainRefusal } from './refusals';

const exactly = (code: string) => `Authorization error: '${code}'`;

// The row with three codes shows the difference: 'Funds' wins as the last of them in the table,
// not in the text, while the message stays general because the reason is not exactly one code.
test.each([
  [exactly('GENERIC_DECLINE'), 'Generic', /declined.*contact your bank/],
  [exactly('CVV_FAILURE'), 'CVV', /CCV security number.*try again/],
  [exactly('INVALID_EXPIRATION'), 'Expiry', /expiration date.*try again/],
  [exactly('EXPIRATION_FAILURE'), 'Expiry', /expiration date.*try again/],
  [exactly('INSUFFICIENT_FUNDS'), 'Funds', /insufficient funds.*different method/],
  [exactly('TRANSACTION_LIMIT'), 'Limit', /transaction limit.*different method/],
  [exactly('ADDRESS_VERIFICATION_FAILURE'), 'Postcode', /address verification.*different method/],
  ['INSUFFICIENT_FUNDS, CVV_FAILURE, GENERIC_DECLINE', 'Funds', /a problem.*try again/],
  ['', 'Generic', /a problem.*try again/],
])('"%s" is of the kind %s', (reason, kind, message) => {
  const refusal = explainRefusal(reason);

  expect(refusal.kind).toBe(kind);
  expect(refusal.lines.join(' ')).toMatch(message);
});
