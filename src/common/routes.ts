/*
 * Names the routes of the stack and of the tabs with the parameters that each takes, so that the
 * compiler can check navigation calls and screen props. A route typed `undefined` takes none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type StackRoutes = {
  HomeStack: undefined;
  SiteStack: undefined;
  VehicleStack: undefined;
  PriceListStack: undefined;
  ExtrasStack: undefined;
  CheckoutStack: undefined;
  PaymentStack: undefined;
  ConfirmationStack: undefined;
  KeepUpdatedStack: undefined;
  /** The parameter is an index into `transactions`. */
  ReceiptStack: { transactionSelected: number } | undefined;
  TransactionsStack: undefined;
  FeedbackStack: undefined;
  AddRegistrationStack: undefined;
};

export type TabRoutes = Record<'Map' | 'Nearby' | 'Filter' | 'Account' | 'Help', undefined>;

export type StackProps<Route extends keyof StackRoutes> = NativeStackScreenProps<
  StackRoutes,
  Route
>;

// This is how the navigator lets `useNavigation` know our routes.
declare global {
  namespace ReactNavigation {
    // This has to be an interface, because it merges with the library's own declaration, which a
    // type alias cannot do.
    interface RootParamList extends StackRoutes {}
  }
}
