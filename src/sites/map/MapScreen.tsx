/*
 * Shows the map tab: the sites as markers, the user's position and, until the first markers are
 * built, a dimmed overlay with a spinner. The map is mounted at once with an empty list, which
 * useMarkers fills later. Later builds replace the list without passing through null, so the
 * overlay does not come back while the screen stays mounted.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useShared } from '@/common/globalContext';
import { Fill } from '@/common/ui/layout';
import { Spinner } from '@/common/ui/Spinner';
import { MarkerMap } from '@/platform/map/MarkerMap';
import { os } from '@/platform/os';
import { useWindowSize } from '@/platform/windowSize';

import { openingRegion } from './openingRegion';
import { useMarkers } from './useMarkers';

export function MapScreen() {
  const userLocation = useShared('userLocation');
  // The initialiser runs on the first render only, so a later fix reaches the map as userLocation
  // but leaves the opening region alone.
  const [initialRegion] = useState(() => openingRegion(userLocation));
  const markers = useMarkers();
  const tabBarHeight = useBottomTabBarHeight();

  return (
    <Fill style={styles.page}>
      <StatusBar barStyle={os === 'android' ? 'light-content' : 'dark-content'} />
      <MarkerMap
        initialRegion={initialRegion}
        markers={markers ?? []}
        userLocation={userLocation}
        footRoom={tabBarHeight}
      />
      {!markers && <WaitingOverlay />}
    </Fill>
  );
}

function WaitingOverlay() {
  const { width, height } = useWindowSize();

  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <View style={{ position: 'absolute', top: height / 2 - 50, left: width / 2 - 20 }}>
        <Spinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
