/*
 * Keeps one card for later payments in the secure store, as JSON that is checked again when read.
 * Neither reading nor writing reports a failure to its caller.
 */
import * as v from 'valibot';

import { isLong, objectOf, text } from '@/api/loose';
import { parseJson } from '@/common/records/parseJson';
import { secureStorage } from '@/platform/secureStorage';

// These ids are all that it takes to charge the card, hence the secure store.
const KEY = '@card:key';

const savedCard = objectOf({ customer_id: text, customer_card_id: text, customer_card_four: text });

export type SavedCard = v.InferOutput<typeof savedCard>;

/**
 * Also written over a card that the user removes, so the key itself stays in the store.
 */
export const noCard: SavedCard = { customer_id: '', customer_card_id: '', customer_card_four: '' };

export const isUsable = (card: SavedCard) => Object.values(card).every(isLong);

/**
 * A failed read or parse gives noCard, so the promise does not reject.
 */
export function getCard(): Promise<SavedCard> {
  return secureStorage
    .getItem(KEY)
    .then((stored) => v.parse(savedCard, parseJson(stored)))
    .catch(() => noCard);
}

export function saveCard(card: SavedCard): void {
  secureStorage.setItem(KEY, JSON.stringify(card)).catch(() => undefined);
}
