import type { PriceListEntry } from '@/api/siteDetail';
import type { VehicleCheck } from '@/api/vehicleCheck';
import type { SharedState } from '@/common/globalContext';
import { addUp, toWholePence } from '@/common/money';

/** The operator's charge on each payment for a vehicle that is not on a fleet account. */
const FEE = 0.3;

type Check = VehicleCheck | null;
export type Basket = Pick<SharedState, 'basketService' | 'basketExtras' | 'basketTip'>;

/** The discount in force. An amount that is set goes before a percent, even if it takes nothing. */
function discountOf(check: Check): ((price: number) => number) | undefined {
  const { discount_Amount: amount, discount_Percent: share = 0 } = check?.discount ?? {};
  if (amount !== undefined) return amount > 0 ? (price) => Math.min(amount, price) : undefined;
  return share > 0 ? (price) => price * Math.min(share, 1) : undefined;
}

/** The one place where a price is rounded, so that what is shown is what is charged. */
export function mainServicePrice({ Price }: PriceListEntry, check: Check): number {
  return toWholePence(Price - (discountOf(check)?.(Price) ?? 0));
}

function mainServiceDiscount(entry: PriceListEntry, check: Check): number {
  return addUp([entry.Price, -mainServicePrice(entry, check)]);
}

/** The fee follows the vehicle and not the way of paying: a fleet vehicle pays none by card either. */
function transactionFee(check: Check): number {
  return check?.paymentMethods.isPrivateVehicle ? FEE : 0;
}

/** Prices a basket at a site. An id that the site does not list adds no line and no amount. */
export function priceOrder(services: readonly PriceListEntry[], basket: Basket, check: Check) {
  const mainEntry = services.find((entry) => entry.ServiceId === basket.basketService);
  const main = mainEntry && {
    entry: mainEntry,
    isDiscounted: discountOf(check) !== undefined,
    price: mainServicePrice(mainEntry, check),
    discount: mainServiceDiscount(mainEntry, check),
  };
  const extras = services.filter((entry) => basket.basketExtras.includes(entry.ServiceId));
  const tip = basket.basketTip;
  const fee = transactionFee(check);
  const totalBeforeFee = addUp([main?.price ?? 0, ...extras.map((entry) => entry.Price), tip]);

  return { main, extras, tip, fee, totalBeforeFee, orderTotal: addUp([totalBeforeFee, fee]) };
}
