/*
 * Lets the customer choose the one main service of an order. The status of the vehicle check
 * decides what fills the page: a spinner, an error message or the list. Pressing a row writes its
 * id to the shared state, from where useOrder prices the basket again, and the new total comes
 * back to the button in the panel.
 */
import { View } from 'react-native';

import type { PriceListEntry } from '@/api/siteDetail';
import { useGlobal } from '@/common/globalContext';
import { moneyText } from '@/common/money';
import type { StackProps } from '@/common/routes';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';

import { mainServicePrice } from '../pricing';
import { NextPanel } from '../services/NextPanel';
import { discountColor, Price } from '../services/Price';
import { ServiceRow } from '../services/ServiceRow';
import { ServicesBySize } from '../services/ServicesBySize';
import { useOrder, type OrderInProgress } from '../useOrder';

import { DiscountPanel, FleetPanel } from './Announcements';
import { useVehicleCheck } from './useVehicleCheck';

export function PriceListScreen({ navigation }: StackProps<'PriceListStack'>) {
  const status = useVehicleCheck();
  const current = useOrder();
  const nextPage = () => navigation.navigate('ExtrasStack');

  // The button waits for the check to answer and for a default vehicle. It does not wait for a
  // main service: with none chosen the total is 0 and the customer can still go on to the extras.
  const next = (
    <NextPanel
      total={current.order.main?.price ?? 0}
      isDisabled={status !== 'ready' || !current.vehicle}
      onPress={nextPage}
    />
  );
  return (
    <Page title="Price List" subtitle={current.site.Name} hasScrollBar={false} panel={next}>
      {status === 'loading' && <LoadingCircle />}
      {status === 'connectError' && <ConnectError />}
      {status === 'ready' && <MainServices {...current} />}
    </Page>
  );
}

function ConnectError() {
  const lines = [
    "There was a problem connecting to this site's price list.",
    'Please try again later.',
  ];
  return (
    <View style={{ gap: 4, marginTop: 16 }}>
      {lines.map((line) => (
        <Text key={line} size={13} weight="600" align="center" lines={3}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function MainServices({ site, vehicle, check, basket: { basketService } }: OrderInProgress) {
  const { basketServiceSet } = useGlobal();
  const displayText = check?.discount?.discount_Display_Text;

  // Pressing the chosen row again clears the choice. 0 stands for no main service, which is also
  // what useVehicleCheck sets when an order starts.
  const selectService = (id: number) => basketServiceSet(id === basketService ? 0 : id);

  // With a display text, the full price is struck through and the text runs on into the reduced
  // price. For a price of 10 with 2.5 off, 10 is struck and 7.5 follows the text.
  const renderRow = (entry: PriceListEntry) => (
    <ServiceRow
      key={entry.ServiceId}
      entry={entry}
      role="radio"
      isChosen={entry.ServiceId === basketService}
      onPress={() => selectService(entry.ServiceId)}
      style={{ paddingVertical: 12 }}
    >
      <Price amount={entry.Price} struckIn={displayText && discountColor(check)} />
      {displayText && (
        <Text size={13} color={discountColor(check)}>
          {displayText + moneyText(mainServicePrice(entry, check))}
        </Text>
      )}
    </ServiceRow>
  );

  // The heading needs a service of exactly the vehicle's size, in whatever category. Without a
  // vehicle none can match, so it is left out.
  return (
    <>
      {check && <FleetPanel fleet={check.fleet} />}
      <DiscountPanel discount={check?.discount} />
      <ServicesBySize
        kind="services"
        entries={site.Services.filter((entry) => entry.Category === 'Main Service')}
        vehicleSize={vehicle?.size ?? ''}
        showsOwnHeading={site.Services.some((entry) => entry.Filter === vehicle?.size)}
        renderRow={renderRow}
      />
    </>
  );
}
