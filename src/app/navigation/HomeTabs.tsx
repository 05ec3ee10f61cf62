/*
 * Sets up the five tabs at the base of the main screens and hands their drawing to the app's own
 * bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AccountScreen } from '@/account/AccountScreen';
import type { TabRoutes } from '@/common/routes';
import { HelpScreen } from '@/help/faq/HelpScreen';
import { FilterScreen } from '@/sites/filter/FilterScreen';
import { MapScreen } from '@/sites/map/MapScreen';
import { ListScreen } from '@/sites/nearby/ListScreen';

import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabRoutes>();

export function HomeTabs() {
  // Map has to stay first, because the count of back steps treats tab index 0 as the map. The
  // names must match those in the tab bar, which navigates by them.
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name="Map" component={MapScreen} />
      <Tabs.Screen name="Nearby" component={ListScreen} />
      <Tabs.Screen name="Filter" component={FilterScreen} />
      <Tabs.Screen name="Account" component={AccountScreen} />
      <Tabs.Screen name="Help" component={HelpScreen} />
    </Tabs.Navigator>
  );
}
