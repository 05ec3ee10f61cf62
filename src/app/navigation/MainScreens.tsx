/*
 * Lays the app's screens in a native stack over the tabs and keeps the platform's back control in
 * step with it. Each navigation change is turned into a number of possible steps back, which is
 * offered together with the function that takes one. The server mode dot follows the navigator, so
 * it is drawn over whichever screen is on top.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AddRegistrationScreen } from '@/account/addVehicle/AddRegistrationScreen';
import { ReceiptScreen } from '@/account/transactions/ReceiptScreen';
import { TransactionsScreen } from '@/account/transactions/TransactionsScreen';
import { VehicleScreen } from '@/account/vehicles/VehicleScreen';
import type { StackRoutes } from '@/common/routes';
import { FeedbackScreen } from '@/help/feedback/FeedbackScreen';
import { KeepUpdatedScreen } from '@/help/signUp/KeepUpdatedScreen';
import { CartScreen } from '@/ordering/checkout/CartScreen';
import { ConfirmationScreen } from '@/ordering/confirmation/ConfirmationScreen';
import { ExtrasScreen } from '@/ordering/extras/ExtrasScreen';
import { PaymentScreen } from '@/ordering/payment/PaymentScreen';
import { PriceListScreen } from '@/ordering/priceList/PriceListScreen';
import { offerStepsBack } from '@/platform/backControl';
import { SiteScreen } from '@/sites/sitePage/SiteScreen';

import { HomeTabs } from './HomeTabs';
import { ServerModeDot } from './ServerModeDot';

const Stack = createNativeStackNavigator<StackRoutes>();

/** One for each screen above the tabs, and one from any other tab to the map. */
function stepsBackIn(stack: NavigationState | undefined): number {
  // The tabs have no state of their own until they have mounted, which counts as being on the map.
  // Two screens above the Account tab, index 3, give 2 + 1 = 3 steps, since any tab but the first
  // is one step from the map. Reading routes[0] relies on the tabs being at the bottom of the
  // stack.
  const tabIndex = stack?.routes[0]?.state?.index ?? 0;
  return (stack?.index ?? 0) + Math.min(tabIndex, 1);
}

export function MainScreens() {
  const navigator = useNavigationContainerRef();

  // Clears the offer on mounting, before any navigation change, and again on unmounting, as when
  // the gate turns to the update wall. Without the second, the back control would hold a step into
  // screens that are gone.
  useEffect(() => {
    const offerNone = () => offerStepsBack(0, () => false);
    offerNone();
    return offerNone;
  }, []);

  // Tells whether a step was really taken by counting before and after. Going from 2 to 1 gives
  // true, while a count that stays the same gives false.
  function stepBack() {
    const steps = stepsBackIn(navigator.getRootState());
    navigator.goBack();
    return stepsBackIn(navigator.getRootState()) < steps;
  }

  return (
    <NavigationContainer
      ref={navigator}
      documentTitle={{ enabled: false }}
      onStateChange={(stack) => offerStepsBack(stepsBackIn(stack), stepBack)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeStack" component={HomeTabs} />
        <Stack.Screen name="SiteStack" component={SiteScreen} />
        <Stack.Screen name="VehicleStack" component={VehicleScreen} />
        <Stack.Screen name="PriceListStack" component={PriceListScreen} />
        <Stack.Screen name="ExtrasStack" component={ExtrasScreen} />
        <Stack.Screen name="CheckoutStack" component={CartScreen} />
        <Stack.Screen name="PaymentStack" component={PaymentScreen} />
        <Stack.Screen name="ConfirmationStack" component={ConfirmationScreen} />
        <Stack.Screen name="KeepUpdatedStack" component={KeepUpdatedScreen} />
        <Stack.Screen name="ReceiptStack" component={ReceiptScreen} />
        <Stack.Screen name="TransactionsStack" component={TransactionsScreen} />
        <Stack.Screen name="FeedbackStack" component={FeedbackScreen} />
        <Stack.Screen name="AddRegistrationStack" component={AddRegistrationScreen} />
      </Stack.Navigator>
      <ServerModeDot />
    </NavigationContainer>
  );
}
