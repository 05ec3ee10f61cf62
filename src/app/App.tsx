/*
 * Builds the app's state, starts it on opening, and shows the one page that the current gate calls
 * for. The main screens alone receive the shared state through context.
 */
import { useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { globalContext } from '@/common/globalContext';
import { useOnOpen } from '@/common/useOnOpen';

import { MainScreens } from './navigation/MainScreens';
import { Onboarding } from './start/Onboarding';
import { BlankPage, LogoPage, SpinnerPage, UpdateWall } from './start/startPages';
import { gateOf } from './state/appState';
import { createApp } from './state/createApp';

export function App() {
  // Passing the function itself lets React call it for the first render and keep one store
  // afterwards.
  const [{ global, store, start, completeOnboarding }] = useState(createApp);
  // The snapshot is a plain string, so store changes that leave the gate alone do not render this
  // component again.
  const gate = useSyncExternalStore(store.subscribe, () => gateOf(store.get()));
  useOnOpen(start);

  return (
    <SafeAreaProvider>
      {gate === 'blank' && <BlankPage />}
      {gate === 'onboarding' && <Onboarding onComplete={completeOnboarding} />}
      {gate === 'logo' && <LogoPage />}
      {gate === 'spinner' && <SpinnerPage />}
      {gate === 'updateWall' && <UpdateWall />}
      {gate === 'main' && (
        <globalContext.Provider value={global}>
          <MainScreens />
        </globalContext.Provider>
      )}
    </SafeAreaProvider>
  );
}
