import { useState } from 'react';

import { sendCheckVehicle } from '@/api/fleetApi';
import { useGlobal } from '@/common/globalContext';
import { getDefaultVehicle } from '@/common/records/vehicles';
import { useOnOpen } from '@/common/useOnOpen';

const WATCHDOG_MS = 20_000;

/** Starts an order: clears its main service, and asks what applies to its vehicle at its site. */
export function useVehicleCheck() {
  const { getState, basketServiceSet, vehicleCheckSet } = useGlobal();
  const [status, setStatus] = useState<'loading' | 'ready' | 'connectError'>('loading');

  function checkVehicle(isOpen: () => boolean) {
    const { vehicles, siteData, serverToConnect: mode, appID } = getState();
    const vehicle = getDefaultVehicle(vehicles);
    if (!vehicle || !siteData) return;

    const watchdog = setTimeout(() => setStatus('connectError'), WATCHDOG_MS);
    sendCheckVehicle({ mode, appID }, { reg: vehicle.reg, siteId: siteData.Id }, (answer) => {
      // Once the screen has closed, the answer may be about another vehicle or site than the order's.
      if (!answer.ok || !isOpen()) return;
      clearTimeout(watchdog);
      vehicleCheckSet(answer.body);
      setStatus('ready');
    });
  }

  useOnOpen((isOpen) => {
    basketServiceSet(0);
    checkVehicle(isOpen);
  }, 200);

  return status;
}
