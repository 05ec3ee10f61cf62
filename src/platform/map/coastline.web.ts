import L from 'leaflet';

import britishIsles from '@assets/map/british-isles.json';

/** The land of the British Isles, which stands in for map tiles where there are none. */
export function coastline(pane: string): L.Layer {
  const islands = britishIsles.map((outline) => [
    outline.map(([longitude = 0, latitude = 0]) => L.latLng(latitude, longitude)),
  ]);
  return L.polygon(islands, { pane, className: 'land', interactive: false });
}
