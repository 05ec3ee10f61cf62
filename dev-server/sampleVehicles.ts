/**
 * Holds the vehicles that the dev server knows, each with its make, model and size for the vehicle
 * look-up and its check for the fleet API.
 */
const cardsAndWallets = { fleetAccounts: 0, applePay: 1, googlePay: 1, creditCard: 1 };

/** What the fleet API says of any vehicle that it does not know. */
export const ordinaryCheck = { paymentMethods: cardsAndWallets, fleet: { fleet_MaxSpend: 0 } };

/**
 * The string '1' must come after the spread, or the 0 from cardsAndWallets would win. The
 * fleet_Status of 'OK' is what lets payOnAccount accept a vehicle with this check.
 */
const fleetCheck = {
  paymentMethods: { ...cardsAndWallets, fleetAccounts: '1' },
  fleet: {
    fleet_MaxSpend: '2500',
    fleet_Status: 'OK',
    fleet_Name: 'Parcel Hare Deliveries',
    fleet_Allow_Tips: '0',
  },
};

/**
 * Keys are in upper case, since both look-ups raise the registration to upper case first.
 */
export const sampleVehicles = new Map([
  ['AB12CDE', { make: 'FORD', model: 'FOCUS', filter: 'Medium Car', check: ordinaryCheck }],
  [
    'DC19OFF',
    {
      make: 'NISSAN',
      model: 'MICRA',
      filter: 'Small Car',
      check: {
        ...ordinaryCheck,
        discount: {
          discount_Percent: 0.5,
          discount_Title: 'Half-price wash',
          discount_Text1: 'Your motoring club pays half of any main service.',
          discount_Text2: 'Extras are at their usual prices.',
          discount_Display_Text: 'Members pay ',
          discount_Display_Color: '#E0245E',
          discount_Receipt_Text: 'Motoring Club',
        },
      },
    },
  ],
  ['FL33TOK', { make: 'FORD', model: 'TRANSIT', filter: 'Medium Van', check: fleetCheck }],
  [
    'FL33TNO',
    {
      make: 'VAUXHALL',
      model: 'VIVARO',
      filter: 'Medium Van',
      check: {
        ...fleetCheck,
        fleet: {
          ...fleetCheck.fleet,
          fleet_Status: 'FAIL',
          fleet_Text: 'This vehicle has had its wash for this week.',
        },
      },
    },
  ],
]);
