import { processColor } from 'react-native';
import * as v from 'valibot';

import { isLong, longText, loosely, matches, numberOf, objectOf, text, textOf } from './loose';

const isOn = loosely((value) => matches(value, '1'));

/** Undefined, so that the default applies, for a colour that cannot be drawn. */
const colour = loosely((value) =>
  isLong(value) && typeof processColor(value) === 'number' ? value : undefined,
);

const paymentMethods = v.pipe(
  objectOf({
    fleetAccounts: v.optional(v.unknown()),
    applePay: isOn,
    googlePay: isOn,
    creditCard: isOn,
  }),
  // One flag answers three questions, and a missing flag says no to each.
  v.transform(({ fleetAccounts, ...methods }) => ({
    ...methods,
    fleetAccounts: matches(fleetAccounts, '1'),
    isFleetVehicle: numberOf(fleetAccounts) === 1,
    isPrivateVehicle: numberOf(fleetAccounts) === 0,
  })),
);

const fleet = objectOf({
  /** In whole pence. */
  fleet_MaxSpend: loosely((value) => {
    const limit = typeof value === 'number' ? Math.trunc(value) : parseInt(textOf(value), 10);
    return Number.isNaN(limit) ? undefined : limit;
  }),
  fleet_Bgcolor: colour,
  fleet_Title: longText,
  fleet_Title_Color: colour,
  fleet_Text1: longText,
  fleet_Text1_Color: colour,
  fleet_Text2: longText,
  fleet_Text2_Color: colour,
  fleet_Status: text,
  fleet_Text: text,
  fleet_Name: text,
  fleet_Allow_Tips: loosely((value) => !matches(value, '0')),
});

/** Undefined where the value is not set: missing, null, 0, false or the empty text. */
const numberIfSet = loosely((value) => (value ? numberOf(value) : undefined));

const discount = objectOf({
  /** In pounds. */
  discount_Amount: numberIfSet,
  /** A fraction: 0.1 is ten per cent. */
  discount_Percent: numberIfSet,
  discount_Display_Text: longText,
  discount_Display_Color: colour,
  discount_Bgcolor: colour,
  discount_Title: longText,
  discount_Title_Color: colour,
  discount_Text1: longText,
  discount_Text1_Color: colour,
  discount_Text2: longText,
  discount_Text2_Color: colour,
  discount_Receipt_Text: text,
});

/** What applies to one vehicle at one site: ways of paying, fleet limits and a discount. */
export const vehicleCheck = objectOf({
  paymentMethods,
  fleet,
  discount: v.fallback(v.optional(discount), undefined),
});

export type VehicleCheck = v.InferOutput<typeof vehicleCheck>;
