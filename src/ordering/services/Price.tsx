/*
 * Shows an amount as money, with a bar across it if a bar colour is given. It also settles the
 * colour of a discount, which the price list uses for both the bar and the reduced price.
 */
import { StyleSheet, View } from 'react-native';

import type { VehicleCheck } from '@/api/vehicleCheck';
import { moneyText } from '@/common/money';
import { colorBlue } from '@/common/palette';
import { Row } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';

/**
 * Red serves when there is no check, no discount or no colour in it.
 */
export const discountColor = (check: VehicleCheck | null) =>
  check?.discount?.discount_Display_Color ?? 'red';

interface Props {
  amount: number;
  color?: string;
  /** The colour of a bar through the price. */
  struckIn?: string;
}

export function Price({ amount, color = colorBlue, struckIn }: Props) {
  return (
    <Row>
      <View>
        <Text size={16} weight="600" color={color} lines={1}>
          {moneyText(amount)}
        </Text>
        {struckIn !== undefined && (
          <View testID="strike" style={[styles.bar, { backgroundColor: struckIn }]} />
        )}
      </View>
    </Row>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room and runs the full width of the View that
 * it shares with the text.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: '47%', right: 0, left: 0, height: 2 },
});
