/*
 * Draws one stored vehicle as a card, in either of two layouts around the same description.
 * Pressing the card's choice makes the vehicle the default one, and the account layout adds a
 * button that deletes it. Both actions go to the global context with the registration, and the
 * card keeps no state of its own: what it marks as chosen is the record's default flag.
 */
import { StyleSheet, View } from 'react-native';

import { useGlobal } from '@/common/globalContext';
import { colorBlue, colorDarkerText, colorOrange, colorSeparator } from '@/common/palette';
import type { VehicleRecord } from '@/common/records/vehicles';
import { ChoiceMark } from '@/common/ui/ChoiceMark';
import { Button, Choice } from '@/common/ui/controls';
import { Text } from '@/common/ui/Text';

import { BadgeAndTexts, CardEnd, cardStyle } from '../cardParts';

export interface VehicleCardProps {
  vehicle: VehicleRecord;
  /** An order's "choice" of vehicle, or the "account" tab's register. */
  variant: 'choice' | 'account';
}

export function VehicleCard({ vehicle, variant }: VehicleCardProps) {
  const { setDefaultVehicle, deleteVehicle } = useGlobal();
  // Shared by both layouts, so that they choose in the same way. The const assertion keeps the
  // role as the literal 'radio' instead of widening it to string.
  const choice = {
    role: 'radio',
    isChosen: vehicle.default,
    onPress: () => setDefaultVehicle(vehicle.reg),
  } as const;

  // Each space in the size becomes a line break, so "Extra Large" fills two lines of the round
  // badge. For that reason no line limit is passed to the badge.
  const description = (
    <BadgeAndTexts badge={vehicle.size.replaceAll(' ', '\n')}>
      <Text size={16} weight="bold" color={colorDarkerText} lines={1}>
        {vehicle.reg}
      </Text>
      <Text color={colorDarkerText} lines={1}>
        {vehicle.make} {vehicle.model}
      </Text>
      {variant === 'account' && vehicle.default && <Text color={colorBlue}>Default Vehicle</Text>}
    </BadgeAndTexts>
  );

  // In the account layout the choice wraps only the description, which leaves the delete button
  // beside it and not inside another pressable. There the default vehicle's choice is disabled,
  // but it can still be deleted.
  return variant === 'choice' ? (
    <Choice {...choice} style={cardStyle}>
      {description}
      <CardEnd>
        <ChoiceMark isChosen={vehicle.default} offColor={colorSeparator} />
      </CardEnd>
    </Choice>
  ) : (
    <View style={cardStyle}>
      <Choice {...choice} isDisabled={vehicle.default} style={styles.description}>
        {description}
      </Choice>
      <Button
        label={`Delete ${vehicle.reg}`}
        onPress={() => deleteVehicle(vehicle.reg)}
        style={styles.delete}
      >
        <Text size={18} weight="bold" color={colorOrange} align="center">
          X
        </Text>
      </Button>
    </View>
  );
}

/**
 * The description needs a row of its own, since the card's row applies only to its direct
 * children, and it takes all the width that the delete button leaves.
 */
const styles = StyleSheet.create({
  description: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  delete: { justifyContent: 'center', width: 60, height: 60 },
});
