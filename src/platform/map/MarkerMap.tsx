import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import { os } from '../os';

import type { MapMarker, MarkerMapProps } from './types';

// Apple's map centres an image on its coordinate, where Google's stands it on it.
const TIP_ON_THE_SPOT = { x: 0, y: -18 };

export function MarkerMap({ initialRegion, markers, footRoom }: MarkerMapProps) {
  const [region, setRegion] = useState(initialRegion);
  const [map, setMap] = useState({ key: 0, region, markers });
  const [readyKey, setReadyKey] = useState<number>();

  // On Android the library loses track of markers that are removed while its tab is out of sight,
  // or put in between others. So there a new list gets a new map, which opens where the old one was.
  if (markers !== map.markers) {
    const needsNewMap = os === 'android' && map.markers.length > 0;
    setMap(needsNewMap ? { key: map.key + 1, region, markers } : { ...map, markers });
  }

  return (
    <MapView
      key={map.key}
      style={StyleSheet.absoluteFill}
      initialRegion={map.region}
      onRegionChangeComplete={setRegion}
      onMapReady={() => setReadyKey(map.key)}
      // Android fits the region before it pads, so a map padded from the start would open shifted.
      mapPadding={
        readyKey === map.key ? { top: 0, right: 0, bottom: footRoom, left: 0 } : undefined
      }
      userInterfaceStyle="light"
      showsUserLocation
      showsMyLocationButton={false}
      toolbarEnabled={false}
      rotateEnabled={false}
    >
      {markers.map((marker) => (
        <ImageMarker key={marker.key} marker={marker} />
      ))}
    </MapView>
  );
}

// On Android a marker may have no child but its callout, and a callout's children take no presses.
const ImageMarker = memo(function ImageMarker({ marker }: { marker: MapMarker }) {
  return (
    <Marker
      accessibilityLabel={marker.name}
      coordinate={marker.coordinate}
      zIndex={marker.zIndex}
      image={marker.image}
      centerOffset={marker.image === undefined ? undefined : TIP_ON_THE_SPOT}
      tracksViewChanges={false}
    >
      <Callout onPress={marker.onCalloutPress}>
        <View style={styles.callout}>
          {marker.calloutLines.map(({ text, color, isBold }) => (
            <Text
              key={text}
              allowFontScaling={false}
              style={[styles.line, { color }, isBold && styles.bold]}
            >
              {text}
            </Text>
          ))}
        </View>
      </Callout>
    </Marker>
  );
});

const styles = StyleSheet.create({
  callout: { minWidth: 160 },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
