import { createContext, use, useSyncExternalStore } from 'react';

import type { ServerMode } from '@/api/serverMode';
import type { SiteDetail } from '@/api/siteDetail';
import type { VehicleCheck } from '@/api/vehicleCheck';
import type { Position } from '@/platform/position';

import type { ListChange } from './records/storedList';
import type { Transaction } from './records/transactions';
import type { NewVehicle, VehicleRecord } from './records/vehicles';
import type { FilterResult, FilterVector, SiteFlags, SiteRecord } from './site';
import type { Store } from './store';

/** Everything that more than one screen needs. `App` owns it. */
export interface SharedState {
  serverToConnect: ServerMode;
  /** The device id and the app's version, as the fleet API wants them. */
  appID: string;
  loggedIn: boolean;

  /** All sites, in the order of the feed. */
  data: readonly SiteRecord[] | null;
  /** The sites that pass the filter. */
  dataMap: FilterResult | null;
  /** The same sites nearest first; null without a position. */
  dataList: readonly SiteRecord[] | null;
  userLocation: Position | null;
  filter: FilterVector;
  filterStatus: 'idle' | 'filtering';
  /** A stamp that differs after every change of the filter. */
  filterUpdated: string;

  siteSelected: string | null;
  siteFilter: SiteFlags | null;
  siteData: SiteDetail | null;

  vehicles: readonly VehicleRecord[];
  addVehicleType: string | null;
  vehicleCheck: VehicleCheck | null;

  /** The `ServiceId` of the main service, or 0. */
  basketService: number;
  /** The `ServiceId`s of the extras, in the order in which they were picked. */
  basketExtras: readonly number[];
  /** In whole pounds. */
  basketTip: number;

  /** Newest first. */
  transactions: readonly Transaction[];
}

type Setters<Member extends keyof SharedState> = {
  [Name in Member as `${Name}Set`]: (value: SharedState[Name]) => void;
};

/** The only ways in which a screen changes the shared state. */
interface Operations extends Setters<
  | 'serverToConnect'
  | 'appID'
  | 'loggedIn'
  | 'addVehicleType'
  | 'vehicleCheck'
  | 'basketService'
  | 'basketExtras'
  | 'basketTip'
> {
  /** Switches the server mode and loads that mode's sites. */
  setTestingStatus: (mode: ServerMode) => void;
  filterData: (filter: FilterVector) => void;
  /** Asks for a fresh position and orders the sites by their distance from it. */
  sortData: () => void;
  siteSet: (id: string, flags: SiteFlags) => void;
  siteSetData: (site: SiteDetail | null) => void;
  addVehicle: (vehicle: NewVehicle) => void;
  setDefaultVehicle: (reg: string) => void;
  deleteVehicle: (reg: string) => void;
  /** Takes a change rather than a list, so that it applies to the list as it stands. */
  transactionsSet: (change: ListChange<Transaction>) => void;
}

export interface Global extends Operations {
  /** For timers and answers, which need the state as it is when they arrive. */
  getState: () => SharedState;
  subscribe: Store<SharedState>['subscribe'];
}

// The value itself never changes. A component is redrawn only for the members that it follows.
export const globalContext = createContext<Global | undefined>(undefined);

export function useGlobal(): Global {
  const global = use(globalContext);
  if (!global) throw new Error('Only the main screens have the shared state.');
  return global;
}

/** Follows one member of the shared state. */
export function useShared<Member extends keyof SharedState>(member: Member): SharedState[Member] {
  const { subscribe, getState } = useGlobal();
  return useSyncExternalStore(subscribe, () => getState()[member]);
}
