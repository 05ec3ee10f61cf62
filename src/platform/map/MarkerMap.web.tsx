/*
 * Draws the map in a browser with Leaflet, which manages its own elements inside one that React
 * renders. The first effect creates the map and puts it in state, and that change lets the other
 * two add the markers and the user's position. Each effect cleans up after itself, so a new
 * position replaces the dot and leaves the map and pins alone.
 */
import 'leaflet/dist/leaflet.css';
import './MarkerMap.css';

import L from 'leaflet';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { settings } from '../settings';

import { coastline } from './coastline.web';
import { showMarkers, toLatLng } from './markers.web';
import type { MarkerMapProps, Region } from './types';

/**
 * Leaflet's own resize tracking is off because MarkerMap watches the element. A zoomSnap of 0
 * allows fractional zooms, so the region fits closely.
 */
function createMap(container: HTMLElement, region: Region): L.Map {
  const map = L.map(container, {
    attributionControl: false,
    zoomControl: false,
    trackResize: false,
    zoomSnap: 0,
    minZoom: 4,
    maxZoom: 18,
  });
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // The deltas are full spans, so half goes to each side: a latitude of 54 with a delta of 8 runs
  // from 50 to 58.
  const corners = L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
  map.setView(toLatLng(region), map.getBoundsZoom(corners));

  // The coast lies beneath the tiles, so that it shows wherever they fail to load.
  map.createPane('coast').style.zIndex = '100';
  coastline('coast').addTo(map);
  if (settings.mapTiles) L.tileLayer(settings.mapTiles).addTo(map);
  return map;
}

export function MarkerMap({ initialRegion, markers, userLocation }: MarkerMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  // An effect event reads the region without being a dependency, so a later region does not
  // rebuild the map.
  const create = useEffectEvent((element: HTMLElement) => createMap(element, initialRegion));

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const created = create(element);
    setMap(created);

    // A screen that is out of sight has no size, and the map must keep its view meanwhile.
    const resizes = new ResizeObserver(() => element.clientWidth > 0 && created.invalidateSize());
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      created.remove();
    };
  }, []);

  // showMarkers returns its own clean-up, which takes the old pins off before a new list goes on.
  useEffect(() => map && showMarkers(map, markers), [map, markers]);

  useEffect(() => {
    if (!map || !userLocation) return undefined;
    const dot = L.circleMarker(toLatLng(userLocation), {
      className: 'position-dot',
      radius: 8,
      interactive: false,
    }).addTo(map);
    return () => void dot.remove();
  }, [map, userLocation]);

  return <div ref={container} className="marker-map" role="region" aria-label="Map of sites" />;
}
