import { useState } from 'react';

import { fetchSiteDetail, type SiteDetail } from '@/api/siteDetail';
import { appVersion } from '@/common/appVersion';
import { getID } from '@/common/deviceId';
import { useGlobal } from '@/common/globalContext';
import { track } from '@/common/track';
import { useOnOpen } from '@/common/useOnOpen';

type Load = { status: 'loading' | 'error' } | { status: 'ready'; site: SiteDetail };

/** Loads the chosen site's detail file and publishes it for the screens of an order. */
export function useSiteDetail(): Load {
  const { getState, siteSetData, appIDSet } = useGlobal();
  // The page shows only what it loaded itself: `siteData` may still be an earlier site's.
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  function loadSiteData() {
    const id = getState().siteSelected;
    fetchSiteDetail(id ?? '', (answer) => {
      // A late answer must not swap the site in the middle of an order at another one.
      if (id !== getState().siteSelected) return;
      if (!answer.ok) return setLoad({ status: 'error' });

      const site = answer.body;
      siteSetData(site);
      setLoad({ status: 'ready', site });
      track('View Site', { s3: site.Name, i1: site.Id });
    });
  }

  useOnOpen(() => {
    loadSiteData();
    getID().then(
      (deviceId) => appIDSet(`${deviceId}_${appVersion}`),
      () => undefined,
    );
  }, 200);

  return load;
}
