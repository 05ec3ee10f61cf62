/*
 * Lets the user add extra services and, for a private vehicle, a tip to the order. The picks are
 * service ids in the shared basket, from which useOrder works out the total on the Next button. A
 * fleet vehicle gets a notice if the site has no extras; if the check sets neither vehicle flag,
 * neither section is drawn.
 */
import noAdditionalServices from '@assets/icons/noadditionalservices.png';

import type { PriceListEntry } from '@/api/siteDetail';
import { useGlobal } from '@/common/globalContext';
import { colorBlue, colorOrange } from '@/common/palette';
import type { StackProps } from '@/common/routes';
import { EmptyState } from '@/common/ui/EmptyState';
import { Page } from '@/common/ui/Page';
import { useOnOpen } from '@/common/useOnOpen';

import { NextPanel } from '../services/NextPanel';
import { Price } from '../services/Price';
import { ServiceRow } from '../services/ServiceRow';
import { ServicesBySize } from '../services/ServicesBySize';
import { useOrder } from '../useOrder';

import { TipSection } from './TipSection';

export function ExtrasScreen({ navigation }: StackProps<'ExtrasStack'>) {
  const { basketExtrasSet, basketTipSet } = useGlobal();
  const { site, vehicle, check, basket, order } = useOrder();
  const extras = site.Services.filter((entry) => entry.Category === 'Extra Service');
  const vehicleSize = vehicle?.size ?? '';
  const picked = basket.basketExtras;

  // Starts each opening without extras or tip, while the main service chosen earlier is left
  // alone. Coming back from the checkout is not a new opening, so the picks survive that.
  useOnOpen(() => {
    basketExtrasSet([]);
    basketTipSet(0);
  });

  // Toggles one id and builds a new array instead of changing the basket's own. With [4, 7]
  // picked, a tap on 4 gives [7], and a tap on 9 gives [4, 7, 9].
  const selectService = (id: number) =>
    basketExtrasSet(picked.includes(id) ? picked.filter((other) => other !== id) : [...picked, id]);

  // Blue marks a price for the vehicle's own size and orange one for another size, which can still
  // be picked.
  const renderRow = (entry: PriceListEntry) => (
    <ServiceRow
      key={entry.ServiceId}
      entry={entry}
      role="checkbox"
      isChosen={picked.includes(entry.ServiceId)}
      onPress={() => selectService(entry.ServiceId)}
      style={{ height: 92 }}
    >
      <Price amount={entry.Price} color={entry.Filter === vehicleSize ? colorBlue : colorOrange} />
    </ServiceRow>
  );

  // Both conditions are needed. A fully discounted main service has a total of 0 but may go on,
  // and so may a tip without a main service; a basketService of 0 means that none is chosen.
  const next = (
    <NextPanel
      total={order.totalBeforeFee}
      isDisabled={basket.basketService === 0 && order.totalBeforeFee === 0}
      onPress={() => navigation.navigate('CheckoutStack')}
    />
  );
  return (
    <Page title="Add Ons" subtitle={site.Name} headRoom={32} hasScrollBar={false} panel={next}>
      {check?.paymentMethods.isPrivateVehicle && <TipSection />}
      {check?.paymentMethods.isFleetVehicle && extras.length === 0 && <FleetNotice />}
      <ServicesBySize
        kind="extras"
        entries={extras}
        vehicleSize={vehicleSize}
        showsOwnHeading={extras.some((entry) => entry.Filter === vehicleSize)}
        renderRow={renderRow}
      />
    </Page>
  );
}

/** A fleet vehicle has no tip section, so without extras its page would be blank. */
function FleetNotice() {
  return (
    <EmptyState picture={noAdditionalServices} size={16} color="grey">
      {
        "This site has no additional services on offer so please click 'Next' if you have already selected a main service on the previous screen."
      }
    </EmptyState>
  );
}
