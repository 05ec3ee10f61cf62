/** The two lines of the "Card Error" view. */
export type CardError = readonly [string, string];

export const PROBLEM = 'There was a problem with this transaction.';
const TRY_AGAIN = 'Please try again.';
const TRY_ANOTHER_WAY = 'Please try a different method.';

export const unexplainedError: CardError = [PROBLEM, TRY_AGAIN];
export const checkCardError: CardError = [PROBLEM, 'Please check the card and try again.'];

const wrongExpiry: CardError = ['The expiration date was incorrect.', TRY_AGAIN];

const refusals: { code: string; kind: string; lines: CardError }[] = [
  {
    code: 'GENERIC_DECLINE',
    kind: 'Generic',
    lines: ['The card was declined.', 'Please try again or contact your bank.'],
  },
  {
    code: 'CVV_FAILURE',
    kind: 'CVV',
    lines: ['The CCV security number was incorrect.', TRY_AGAIN],
  },
  { code: 'INVALID_EXPIRATION', kind: 'Expiry', lines: wrongExpiry },
  { code: 'EXPIRATION_FAILURE', kind: 'Expiry', lines: wrongExpiry },
  {
    code: 'INSUFFICIENT_FUNDS',
    kind: 'Funds',
    lines: ['Your bank has reported insufficient funds.', TRY_ANOTHER_WAY],
  },
  {
    code: 'TRANSACTION_LIMIT',
    kind: 'Limit',
    lines: ['Your bank has reported a transaction limit.', TRY_ANOTHER_WAY],
  },
  {
    code: 'ADDRESS_VERIFICATION_FAILURE',
    kind: 'Postcode',
    lines: ['There was an address verification failure.', TRY_ANOTHER_WAY],
  },
];

/**
 * The kind is for analytics, and is that of the last listed code that the reason mentions. The user
 * is told a cause only when the reason is exactly one code.
 */
export function explainRefusal(reason: string): { kind: string; lines: CardError } {
  const mentioned = refusals.findLast(({ code }) => reason.includes(code));
  const exact = refusals.find(({ code }) => reason === `Authorization error: '${code}'`);
  return { kind: mentioned?.kind ?? 'Generic', lines: exact?.lines ?? unexplainedError };
}
