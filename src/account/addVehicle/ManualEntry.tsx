/*
 * Lets the user fill in the registration, make, model and size of a vehicle by hand, with a guide
 * to the sizes below. Each field shows the form's value and reports changes straight back to it,
 * so nothing is held here. The button does not save the vehicle: it moves the form on to the same
 * confirmation page that a successful lookup leads to.
 */
import { StyleSheet, View } from 'react-native';

import { colorBlue, colorButtonGrey, colorDarkerText, colorDarkText } from '@/common/palette';
import type { VehicleSize } from '@/common/records/vehicles';
import { Choice } from '@/common/ui/controls';
import { Heading } from '@/common/ui/Heading';
import { Row, Separator } from '@/common/ui/layout';
import { Pill } from '@/common/ui/Pill';
import { Text, type Typography } from '@/common/ui/Text';
import { TextField } from '@/common/ui/TextField';

import { RegistrationField } from './RegistrationField';
import type { VehicleForm } from './useVehicleForm';
import { sizeGuide, vehicleSizes } from './vehicleSizes';

/**
 * `autoCapitalize` only sets up the on-screen keyboard, so a name can still arrive in lower case.
 * `as const` keeps 'characters' a literal type instead of a plain string.
 */
const nameField = { autoCapitalize: 'characters', maxLength: 20 } as const;

/**
 * An empty string means "not given yet" for all four details, the size included. With AB12CDE,
 * FORD and FOCUS but no size, the list still includes '', and the button stays disabled.
 */
export function ManualEntry({ form }: { form: VehicleForm }) {
  const { regNumber, make, model, size } = form;

  return (
    <>
      <RegistrationField form={form} />
      <TextField
        {...nameField}
        placeholder="Vehicle Make"
        value={make}
        onChangeText={form.updateMake}
      />
      <TextField
        {...nameField}
        placeholder="Vehicle Model"
        value={model}
        onChangeText={form.updateModel}
      />

      <Heading align="center" scales>
        Select your vehicle size
      </Heading>
      {Object.entries(vehicleSizes).map(([row, sizes]) => (
        <Row key={row} style={styles.sizes}>
          {sizes.map((offered) => (
            <SizeButton
              key={offered}
              size={offered}
              isChosen={offered === size}
              onPress={() => form.updateSize(offered)}
            />
          ))}
        </Row>
      ))}

      <Pill
        scales
        label="Add Vehicle"
        isDisabled={[regNumber, make, model, size].includes('')}
        disabledOpacity={0.5}
        onPress={form.submitManually}
      />
      <Separator room={4} />
      <SizeGuide />
    </>
  );
}

/**
 * One option of the size choice. The text is broken at its first blank to fit the round button, so
 * "Motor Cycle" shows on two lines, while the label and the value passed on keep the blank.
 */
function SizeButton({
  size,
  ...choice
}: {
  size: VehicleSize;
  isChosen: boolean;
  onPress: () => void;
}) {
  // `choice` holds `isChosen` and `onPress`, which are also handed on to `Choice` below.
  const backgroundColor = choice.isChosen ? colorBlue : colorButtonGrey;

  return (
    <Choice role="radio" label={size} style={[styles.size, { backgroundColor }]} {...choice}>
      <Text size={12} color={choice.isChosen ? 'white' : colorDarkText} align="center" scales>
        {size.replace(' ', '\n')}
      </Text>
    </Choice>
  );
}

/**
 * The lines of a description serve as their keys, so no line may occur twice under the same size.
 */
function SizeGuide() {
  const look: Typography = { color: colorDarkerText, align: 'center' };

  return (
    <>
      <Heading align="center" scales>
        Vehicle size guide
      </Heading>
      <Text {...look}>Use this reference below to determine your vehicle size:</Text>
      {Object.entries(sizeGuide).map(([name, description]) => (
        <View key={name}>
          <Text {...look} weight="bold">
            {name}
          </Text>
          {description.map((line) => (
            <Text key={line} {...look}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Four buttons to a row take 4 × 70 = 280 points, and the rest of the width is spread between
 * them.
 */
const styles = StyleSheet.create({
  sizes: { justifyContent: 'space-between' },
  size: { justifyContent: 'center', width: 70, height: 50, borderRadius: 25 },
});
