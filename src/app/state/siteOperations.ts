import type { ServerMode } from '@/api/serverMode';
import { fetchSiteFeed } from '@/api/siteFeed';
import { emptyFilter, type FilterVector } from '@/common/site';
import type { Store } from '@/common/store';
import { track } from '@/common/track';
import { getPosition } from '@/platform/position';
import { filterList } from '@/sites/filterList';
import { nearestFirst } from '@/sites/nearestFirst';
import { readSites } from '@/sites/readSites';

import type { AppState } from './appState';

const FIRST_FEED_RETRY_MS = 10_000;
const FILTERING_MS = 2000;

/** The chain from the feed to the nearest-first list. Each step ends by starting the next. */
export function createSiteOperations(store: Store<AppState>) {
  let loadsStarted = 0;
  let filterChanges = 0;

  async function loadData(mode: ServerMode) {
    const load = ++loadsStarted;
    const feed = await fetchSiteFeed(mode);
    if (load !== loadsStarted) return;

    if (feed.ok) {
      const { Data, Force } = feed.body;
      store.set({ dataLoaded: true, data: readSites(Data), forceVersion: Force });
      filterData(emptyFilter);
    } else if (!store.get().dataLoaded) {
      // The spinner page has no control, so without this a start out of signal would never end.
      setTimeout(() => void loadData(mode), FIRST_FEED_RETRY_MS);
    }
  }

  function filterData(filter: FilterVector) {
    setTimeout(() => store.set({ filterStatus: 'idle' }), FILTERING_MS);
    track('Filter', { s3: filter.join(' ') });
    store.set({
      filterStatus: 'filtering',
      dataMap: filterList(store.get().data ?? [], filter),
      filter,
      // The date text alone would be the same for two changes within one second.
      filterUpdated: `${new Date().toString()} #${++filterChanges}`,
    });
    sortData();
  }

  function sortData() {
    void getPosition({ timeoutMs: 300_000, maximumAgeMs: 1800, distanceFilter: 5 }).then(
      (userLocation) => {
        const passing = store.get().dataMap?.data ?? [];
        store.set({ userLocation, dataList: userLocation && nearestFirst(passing, userLocation) });
      },
    );
  }

  return { loadData, filterData, sortData };
}
