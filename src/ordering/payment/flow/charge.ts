import { joinFields } from '@/api/fleetApi';
import type { PriceListEntry } from '@/api/siteDetail';
import { toPence } from '@/common/money';
import type { ServiceLine, Transaction } from '@/common/records/transactions';

import type { OrderInProgress } from '../../useOrder';

/** An order frozen at the press that pays for it. Nothing that happens later changes it. */
export interface Charge {
  /** In whole pence. */
  cost: number;
  /** The order in one line. It is the only amount that a fleet payment carries. */
  paymentNote: string;
  /** The record to be stored, once the answer has given it a time. */
  pending: Omit<Transaction, 'fleetPayment'>;
}

function lineOf({ Service, Filter, Price }: PriceListEntry): ServiceLine {
  return { Service, Filter, Price, Discount: 0, DiscountText: '' };
}

export function chargeOf({ site, vehicle, check, basket, order }: OrderInProgress): Charge {
  const reg = vehicle?.reg ?? 'UNKNOWN';
  const cost = toPence(order.orderTotal);
  const { basketTip, basketService, basketExtras } = basket;

  const { main } = order;
  const mainLine = main && {
    ...lineOf(main.entry),
    Price: main.price,
    Discount: main.discount,
    DiscountText: main.isDiscounted ? (check?.discount?.discount_Receipt_Text ?? '') : '',
  };

  return {
    cost,
    paymentNote: joinFields([reg, site.Id, cost, basketTip, basketService, ...basketExtras]),
    pending: {
      dateTime: '',
      siteID: site.Id,
      transactionID: 0,
      reg,
      Name: site.Name,
      add1: site.add1,
      add2: site.add2,
      add3: site.add3,
      town: site.town,
      postcode: site.postcode,
      Services: [...(mainLine ? [mainLine] : []), ...order.extras.map(lineOf)],
      tip: order.tip,
      transactionFee: order.fee,
      VAT: site.VAT,
      VATNumber: site.VATNumber,
    },
  };
}
