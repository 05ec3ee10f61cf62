import { Asset } from 'expo-asset';
import L from 'leaflet';

import defaultPin from '@assets/annotations/annotation_default.png';

import type { Coordinates } from '../position';

import type { MapMarker } from './types';

export const toLatLng = ({ latitude, longitude }: Coordinates) => L.latLng(latitude, longitude);

function createCallout({ calloutLines, onCalloutPress }: MapMarker): HTMLElement {
  const callout = document.createElement('button');
  callout.className = 'callout';
  callout.addEventListener('click', onCalloutPress);
  for (const { text, color, isBold } of calloutLines) {
    const line = callout.appendChild(document.createElement(isBold ? 'b' : 'span'));
    line.textContent = text;
    line.style.color = color;
  }
  return callout;
}

function createPin(marker: MapMarker): L.Marker {
  const icon = L.icon({
    iconUrl: Asset.fromModule(marker.image ?? defaultPin).uri,
    iconSize: [36, 36],
    iconAnchor: [18, 36],
    popupAnchor: [0, -32],
  });
  return L.marker(toLatLng(marker.coordinate), {
    icon,
    alt: marker.name,
    // Leaflet adds a pin's height on the screen to this, which must not outweigh the order.
    zIndexOffset: marker.zIndex * 2000,
  }).bindPopup(() => createCallout(marker), { closeButton: false });
}

/**
 * Shows the markers until the returned function is called. Each pin is an element of the page, so
 * only those in or near the view exist.
 */
export function showMarkers(map: L.Map, markers: readonly MapMarker[]): () => void {
  const pins = new Map<MapMarker, L.Marker>();

  function followView() {
    const nearView = map.getBounds().pad(0.25);
    for (const marker of markers) {
      const pin = pins.get(marker);
      if (!nearView.contains(toLatLng(marker.coordinate))) {
        pin?.remove();
        pins.delete(marker);
      } else if (!pin) {
        pins.set(marker, createPin(marker).addTo(map));
      }
    }
  }

  followView();
  map.on('moveend', followView);
  return () => {
    map.off('moveend', followView);
    pins.forEach((pin) => pin.remove());
  };
}
