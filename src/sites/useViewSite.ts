/*
 * Gives lists and maps of sites one shared way to open a site's page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGlobal } from '@/common/globalContext';
import type { SiteRecord } from '@/common/site';

export type ViewSite = (site: SiteRecord) => void;

export function useViewSite(): ViewSite {
  const navigation = useNavigation();
  const { siteSet } = useGlobal();

  return useCallback(
    (site) => {
      // Stored before navigating, because the page reads the id and colour flags from the shared
      // state and not from route parameters.
      siteSet(site.id, site.filter);
      navigation.navigate('SiteStack');
    },
    [navigation, siteSet],
  );
}
