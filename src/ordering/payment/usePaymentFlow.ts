import { CommonActions, usePreventRemove } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';

import { useGlobal } from '@/common/globalContext';
import type { StackProps } from '@/common/routes';
import { createStore } from '@/common/store';
import { useOnOpen } from '@/common/useOnOpen';

import { createPaymentFlow } from './flow/paymentFlow';
import { openingState } from './flow/paymentState';

type Navigation = StackProps<'PaymentStack'>['navigation'];

/** Leaves only the tabs beneath the confirmation, so that going back cannot reach a paid basket. */
function openConfirmation(navigation: Navigation) {
  navigation.dispatch(({ routes, ...stack }) =>
    CommonActions.reset({
      ...stack,
      index: 1,
      routes: [...routes.slice(0, 1), { name: 'ConfirmationStack' }],
    }),
  );
}

/** Gives the screen a flow of its own, and follows its state. */
export function usePaymentFlow(navigation: Navigation) {
  const global = useGlobal();
  const [screen] = useState(() => createStore(openingState));
  const [flow] = useState(() =>
    createPaymentFlow({
      screen,
      global,
      isScreenOpen: () => navigation.isFocused(),
      openConfirmation: () => openConfirmation(navigation),
    }),
  );
  useOnOpen(() => void flow.open());

  const state = useSyncExternalStore(screen.subscribe, screen.get);
  // Whoever left the wait could pay again. Only the reset that opens a confirmation gets through.
  usePreventRemove(state.status === 'contacting', ({ data: { action } }) => {
    if (action.type === 'RESET') navigation.dispatch(action);
  });

  return { flow, state };
}
