/*
 * Lists the stored vehicles as cards of the requested variant, or an empty state when there are
 * none, with the add button below in both cases. The vehicles come from shared state and the cards
 * change them through the global context, so no callbacks pass through here.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import noCars from '@assets/icons/nocars.png';

import { useGlobal, useShared } from '@/common/globalContext';
import { EmptyState } from '@/common/ui/EmptyState';
import { Pill } from '@/common/ui/Pill';

import { VehicleCard, type VehicleCardProps } from './VehicleCard';

/** Every stored vehicle, and under them the button that adds one. */
export function VehicleList(props: Pick<VehicleCardProps, 'variant'> & { addLabel: string }) {
  const navigation = useNavigation();
  const { addVehicleTypeSet } = useGlobal();
  const vehicles = useShared('vehicles');

  // Records the type first and then opens the registration screen. The type is 'account' for both
  // variants, so adding from an order is not told apart here.
  function addVehicle() {
    addVehicleTypeSet('account');
    navigation.navigate('AddRegistrationStack');
  }

  return (
    <View style={{ gap: 16 }}>
      {vehicles.map((vehicle, index) => (
        <VehicleCard key={index} vehicle={vehicle} variant={props.variant} />
      ))}
      {vehicles.length === 0 && (
        <EmptyState picture={noCars} pictureLabel="This is a car photo">
          You currently have no vehicles on your account. Tap the button below to add a vehicle and
          start using Pelora
        </EmptyState>
      )}
      <Pill isOutlined label={props.addLabel} onPress={addVehicle} />
    </View>
  );
}
