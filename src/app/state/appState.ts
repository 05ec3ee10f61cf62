import type { SharedState } from '@/common/globalContext';
import { emptyFilter } from '@/common/site';

/** The feed demands an update by giving a `Force` above this. */
const HIGHEST_FORCE_MET = 3;

export interface AppState extends SharedState {
  /** Null until the stored flag has been read. */
  onboardingViewed: boolean | null;
  loadStatus: 'logo' | 'ready';
  dataLoaded: boolean;
  forceVersion: number;
}

export const initialState: AppState = {
  onboardingViewed: null,
  loadStatus: 'logo',
  dataLoaded: false,
  forceVersion: 0,

  serverToConnect: 'Production',
  appID: 'NONE',
  loggedIn: false,

  data: null,
  dataMap: null,
  dataList: null,
  userLocation: null,
  filter: emptyFilter,
  filterStatus: 'idle',
  filterUpdated: 'None',

  siteSelected: null,
  siteFilter: null,
  siteData: null,

  vehicles: [],
  addVehicleType: null,
  vehicleCheck: null,

  basketService: 0,
  basketExtras: [],
  basketTip: 0,

  transactions: [],
};

/** The first start page that still stands between the user and the main screens. */
export function gateOf(state: AppState) {
  if (state.onboardingViewed === null) return 'blank';
  if (!state.onboardingViewed) return 'onboarding';
  if (state.loadStatus === 'logo') return 'logo';
  if (!state.dataLoaded) return 'spinner';
  if (state.forceVersion > HIGHEST_FORCE_MET) return 'updateWall';
  return 'main';
}
