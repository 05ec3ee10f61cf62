/*
 * Draws the tab bar in place of the navigation library's own and marks the tab that is shown. A
 * press navigates by name, and the navigator's new state comes back as props to move the mark. The
 * bar also works out its height and reports it through the library's context, so that screens can
 * learn how much of them it covers.
 */
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { use, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import accountOff from '@assets/icons/account_off.png';
import accountOn from '@assets/icons/account_on.png';
import filterOff from '@assets/icons/filter_off.png';
import filterOn from '@assets/icons/filter_on.png';
import helpOff from '@assets/icons/help_off.png';
import helpOn from '@assets/icons/help_on.png';
import mapOff from '@assets/icons/map_off.png';
import mapOn from '@assets/icons/map_on.png';
import nearbyOff from '@assets/icons/nearby_off.png';
import nearbyOn from '@assets/icons/nearby_on.png';

import { colorPopupPanel } from '@/common/palette';
import { Picture } from '@/common/ui/Picture';

const HEIGHT = 96;
const INNER_SPACE = 8;
const ICON_SIZE = 58;

/**
 * The order here is the order on screen. Each name must also be a route of the tab navigator,
 * since it serves for navigation and for finding the selected tab.
 */
const tabs = [
  { name: 'Map', on: mapOn, off: mapOff },
  { name: 'Nearby', on: nearbyOn, off: nearbyOff },
  { name: 'Filter', on: filterOn, off: filterOff },
  { name: 'Account', on: accountOn, off: accountOff },
  { name: 'Help', on: helpOn, off: helpOff },
];

/**
 * An inset of up to 30 leaves the height at 96, as 8 + 58 + 30 is just that. An inset of 48 gives
 * 114.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  // The bar grows only where the system's own buttons would cover the icons.
  const height = Math.max(HEIGHT, INNER_SPACE + ICON_SIZE + insets.bottom);
  const reportHeight = use(BottomTabBarHeightCallbackContext);
  // Runs again when the height changes, for example with a new inset. The context may be empty, in
  // which case nothing is reported.
  useEffect(() => reportHeight?.(height), [reportHeight, height]);

  return (
    <View role="tablist" style={[styles.bar, { height }]}>
      {tabs.map(({ name, on, off }) => {
        // Compares names and not positions, so the mark does not depend on both lists having the
        // same order.
        const isShown = state.routeNames[state.index] === name;
        return (
          <Pressable
            key={name}
            role="tab"
            aria-label={name}
            aria-selected={isShown}
            onPress={() => navigation.navigate(name)}
            style={styles.tab}
          >
            <Picture source={isShown ? on : off} width={ICON_SIZE} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar lies over the screens and takes no room in the layout, so content near the bottom needs
 * space of the reported height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    padding: INNER_SPACE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderWidth: 0.5,
    borderColor: colorPopupPanel,
    backgroundColor: 'white',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.4)',
  },
  tab: { flex: 1, alignItems: 'center' },
});
