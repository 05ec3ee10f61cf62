/*
 * Creates the store, wires to it the operations that screens may call, and returns them with the
 * two steps that the root component runs. Screens read state and ask for changes through the
 * global object, and the results come back to them through the store's subscribers. Vehicles and
 * transactions pass through stored lists, whose callbacks copy each new list into the store.
 */
import type { Global } from '@/common/globalContext';
import { createStoredList } from '@/common/records/storedList';
import { transaction } from '@/common/records/transactions';
import { vehicleRecord, withDefault, withoutVehicle, withVehicle } from '@/common/records/vehicles';
import { createStore } from '@/common/store';
import { track } from '@/common/track';

import { initialState } from './appState';
import { createSiteOperations } from './siteOperations';
import { getOnboarding, newSession, saveOnboarding } from './startRecords';

const LOGO_MS = 6000;

/** Builds the state of one run of the app, with every operation that changes it. */
export function createApp() {
  const store = createStore(initialState);
  const { loadData, filterData, sortData } = createSiteOperations(store);
  const vehicleList = createStoredList('vehicles', vehicleRecord, (vehicles) =>
    store.set({ vehicles }),
  );
  const transactionList = createStoredList('transactions', transaction, (transactions) =>
    store.set({ transactions }),
  );

  const global: Global = {
    getState: store.get,
    subscribe: store.subscribe,

    serverToConnectSet: (serverToConnect) => store.set({ serverToConnect }),
    // Unlike the plain setter above, this also loads the feed of the new mode. The mode is set
    // first and stays set if that load fails.
    setTestingStatus: (mode) => {
      store.set({ serverToConnect: mode });
      void loadData(mode);
    },
    appIDSet: (appID) => store.set({ appID }),
    loggedInSet: (loggedIn) => store.set({ loggedIn }),

    filterData,
    sortData,
    siteSet: (siteSelected, siteFilter) => store.set({ siteSelected, siteFilter }),
    siteSetData: (siteData) => store.set({ siteData }),

    // The vehicle operations pass a function from the old list to the new one, so each change is
    // worked out from the list it is applied to.
    addVehicle: (vehicle) => vehicleList.change((list) => withVehicle(list, vehicle)),
    setDefaultVehicle: (reg) => vehicleList.change((list) => withDefault(list, reg)),
    deleteVehicle: (reg) => vehicleList.change((list) => withoutVehicle(list, reg)),
    addVehicleTypeSet: (addVehicleType) => store.set({ addVehicleType }),
    vehicleCheckSet: (vehicleCheck) => store.set({ vehicleCheck }),

    basketServiceSet: (basketService) => store.set({ basketService }),
    basketExtrasSet: (basketExtras) => store.set({ basketExtras }),
    basketTipSet: (basketTip) => store.set({ basketTip }),
    transactionsSet: transactionList.change,
  };

  // No step waits for another: the gates hide the order in which they finish.
  function start() {
    track('Open');
    // Until this read ends the flag is null and the gate stays blank, even if the feed has already
    // come.
    void getOnboarding().then((onboardingViewed) => store.set({ onboardingViewed }));
    void loadData('Production');
    transactionList.load();
    vehicleList.load();
    void newSession();
    // Counted from the start of the app and not from the moment the logo appears.
    setTimeout(() => store.set({ loadStatus: 'ready' }), LOGO_MS);
  }

  function completeOnboarding() {
    // Both values go in one change. With the flag alone, the gate would turn to the logo for what
    // is left of the six seconds.
    store.set({ onboardingViewed: true, loadStatus: 'ready' });
    // Saved after the state has changed, so the user does not wait for the storage.
    void saveOnboarding();
  }

  return { global, store, start, completeOnboarding };
}
