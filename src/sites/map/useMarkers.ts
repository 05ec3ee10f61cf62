import { useEffect, useEffectEvent, useState } from 'react';

import { useGlobal, useShared } from '@/common/globalContext';
import type { MapMarker } from '@/platform/map/types';
import { os } from '@/platform/os';

import { useViewSite } from '../useViewSite';

import { buildMarkers } from './buildMarkers';

const ANDROID_BUILD_DELAY_MS = 1500;

/** The markers of the sites that pass the filter, or null before the first build. */
export function useMarkers(): readonly MapMarker[] | null {
  const { getState } = useGlobal();
  const filterUpdated = useShared('filterUpdated');
  const viewSite = useViewSite();
  const [markers, setMarkers] = useState<readonly MapMarker[] | null>(null);

  const build = useEffectEvent(() => {
    const { dataMap, filter } = getState();
    if (dataMap) setMarkers(buildMarkers(dataMap.data, filter, viewSite));
  });

  // A later change leaves this timer running: the build takes the sites as they are by then.
  useEffect(() => {
    setTimeout(() => build(), os === 'android' ? ANDROID_BUILD_DELAY_MS : 0);
  }, [filterUpdated]);

  return markers;
}
