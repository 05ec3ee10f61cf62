/*
 * The step of an order in which the user picks a vehicle before going on to the price list. The
 * choice itself is not passed along: the cards change the default vehicle in shared state, and
 * Next merely navigates.
 */
import { useGlobal, useShared } from '@/common/globalContext';
import type { StackProps } from '@/common/routes';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';
import { SectionTitle } from '@/common/ui/Heading';
import { Page } from '@/common/ui/Page';
import { useOnOpen } from '@/common/useOnOpen';

import { VehicleList } from './VehicleList';

/** The order is for whichever vehicle is the default one when the user goes on. */
export function VehicleScreen({ navigation }: StackProps<'VehicleStack'>) {
  const { basketServiceSet } = useGlobal();
  const site = useShared('siteData');
  // Drives both the Next button and the wording of the add button, so deleting the last vehicle
  // disables Next again.
  const hasVehicles = useShared('vehicles').length > 0;
  useOnOpen(() => basketServiceSet(0));

  const next = (
    <BottomActionPanel
      label="Next"
      isDisabled={!hasVehicles}
      onPress={() => navigation.navigate('PriceListStack')}
    />
  );
  // The site may not be there yet, in which case the page has no subtitle.
  return (
    <Page title="Vehicle" subtitle={site?.Name} hasScrollBar={false} panel={next}>
      <SectionTitle>Select your vehicle</SectionTitle>
      <VehicleList
        variant="choice"
        addLabel={hasVehicles ? 'Add another vehicle' : 'Add vehicle'}
      />
    </Page>
  );
}
