import * as v from 'valibot';

import { siteDetail } from '@/api/siteDetail';
import { useShared } from '@/common/globalContext';
import { getDefaultVehicle } from '@/common/records/vehicles';

import { priceOrder } from './pricing';

// The order screens open only from a loaded site page. Should one ever lack it, it offers nothing.
const noSite = v.parse(siteDetail, { Id: 0 });

export type OrderInProgress = ReturnType<typeof useOrder>;

/** The order as it stands, priced afresh whenever any part of it changes. */
export function useOrder() {
  const site = useShared('siteData') ?? noSite;
  const vehicle = getDefaultVehicle(useShared('vehicles'));
  const check = useShared('vehicleCheck');
  const basket = {
    basketService: useShared('basketService'),
    basketExtras: useShared('basketExtras'),
    basketTip: useShared('basketTip'),
  };
  return { site, vehicle, check, basket, order: priceOrder(site.Services, basket, check) };
}
