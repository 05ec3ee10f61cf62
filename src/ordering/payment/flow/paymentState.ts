import type { Global } from '@/common/globalContext';
import type { Store } from '@/common/store';

import { unexplainedError, type CardError } from './refusals';
import { noCard, type SavedCard } from './savedCard';

export interface PaymentState {
  status:
    'ready' | 'enteringSquare' | 'contacting' | 'cardError' | 'connectError' | 'waitingLocation';
  /** While this holds, the opening view covers every status. */
  initialising: boolean;
  cardError: CardError;
  saveCardSelected: boolean;
  canUseDigitalWallet: boolean;
  savedCard: SavedCard;
}

export const openingState: PaymentState = {
  status: 'ready',
  initialising: true,
  cardError: unexplainedError,
  saveCardSelected: false,
  canUseDigitalWallet: false,
  savedCard: noCard,
};

/** What the flow works on. All of it outlives the screen, as a late answer may need it. */
export interface FlowContext {
  screen: Store<PaymentState>;
  global: Global;
  isScreenOpen: () => boolean;
  openConfirmation: () => void;
}
