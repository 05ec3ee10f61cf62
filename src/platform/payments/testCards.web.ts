/**
 * The cards that the browser's test form takes. The nonce names the card's behaviour, which the
 * local payment API then acts out.
 */
export const testCards = [
  { number: '4111 1111 1111 1111', behaviour: 'ACCEPTED', label: 'Accepted' },
  { number: '4000 0000 0000 0002', behaviour: 'GENERIC_DECLINE', label: 'Declined' },
  { number: '4000 0000 0000 0010', behaviour: 'CVV_FAILURE', label: 'Wrong CVV' },
  { number: '4000 0000 0000 0028', behaviour: 'INVALID_EXPIRATION', label: 'Wrong expiry' },
  { number: '4000 0000 0000 0036', behaviour: 'EXPIRATION_FAILURE', label: 'Expired' },
  { number: '4000 0000 0000 0044', behaviour: 'INSUFFICIENT_FUNDS', label: 'No funds' },
  { number: '4000 0000 0000 0051', behaviour: 'TRANSACTION_LIMIT', label: 'Over its limit' },
  {
    number: '4000 0000 0000 0069',
    behaviour: 'ADDRESS_VERIFICATION_FAILURE',
    label: 'Wrong postcode',
  },
  { number: '4000 0000 0000 0077', behaviour: 'CARD_NOT_SUPPORTED', label: 'Other refusal' },
  { number: '4000 0000 0000 0085', behaviour: 'SLOW', label: 'Slow answer' },
  { number: '4000 0000 0000 0093', behaviour: 'SILENT', label: 'No answer' },
] as const;

/**
 * `as const` keeps each behaviour a literal, so this is a union of the names listed above. A new
 * card extends it by itself, and a misspelt name does not compile.
 */
export type Behaviour = (typeof testCards)[number]['behaviour'];

/**
 * The random tail makes repeated nonces for one card differ, as one-time nonces should. `slice(2)`
 * drops the leading `0.` of the base-36 number, so a slow card gives `test-nonce:SLOW:` and then
 * random letters and digits.
 */
export const testNonce = (behaviour: Behaviour) =>
  `test-nonce:${behaviour}:${Math.random().toString(36).slice(2)}`;
