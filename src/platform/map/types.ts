import type { ImageRequireSource } from 'react-native';

import type { Coordinates } from '../position';

export interface Region extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  /** What a screen reader calls the marker. */
  name: string;
  coordinate: Coordinates;
  zIndex: number;
  /** Without an image, the map's default marker stands there. */
  image: ImageRequireSource | undefined;
  calloutLines: readonly { text: string; color: string; isBold: boolean }[];
  onCalloutPress: () => void;
}

export interface MarkerMapProps {
  /** Counts only when the map is created. */
  initialRegion: Region;
  markers: readonly MapMarker[];
  /** For the position dot, where the map does not follow the phone by itself. */
  userLocation: Coordinates | null;
  /** Keeps the provider's logo and legal link, where the map has them, clear of the tab bar. */
  footRoom: number;
}
