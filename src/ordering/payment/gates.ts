import type { SiteDetail } from '@/api/siteDetail';
import type { VehicleCheck } from '@/api/vehicleCheck';
import { getDistance } from '@/common/getDistance';
import type { Coordinates } from '@/platform/position';

/** A fleet order may go over its limit by this many pence. */
const FLEET_ALLOWANCE = 30;

export function isTooFar({ Sales_Distance, lat, lon }: SiteDetail, user: Coordinates): boolean {
  if (Sales_Distance <= 0) return false;
  // Without the site's position nothing shows that the user is there.
  if (lat === undefined || lon === undefined) return true;
  return getDistance(user, { latitude: lat, longitude: lon }) > Sales_Distance;
}

/** Why the order cannot go on the fleet account, if it cannot. Of several reasons, only one shows. */
export function fleetRefusal(
  fleet: VehicleCheck['fleet'],
  { cost, tip }: { cost: number; tip: number },
): string | undefined {
  const fleetSpendExceeded = cost > (fleet.fleet_MaxSpend ?? Infinity) + FLEET_ALLOWANCE;

  if (!fleet.fleet_Allow_Tips && tip > 0) {
    return 'Tips are not allowed on this fleet account. Please go back and remove the tip to enable fleet payments on this order.';
  }
  if (fleetSpendExceeded) {
    return 'The maximum spend on this fleet account has been exceeded. Please go back and modify your order.';
  }
  return fleet.fleet_Status === 'FAIL' ? fleet.fleet_Text : undefined;
}
