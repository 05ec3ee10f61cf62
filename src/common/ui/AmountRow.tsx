import { StyleSheet } from 'react-native';

import { Row } from './layout';
import { Text, type Typography } from './Text';

interface Props {
  label: string;
  amount: string;
  /** The look of both texts. */
  look?: Typography;
  amountLook?: Typography;
}

/** A label on the left, and its amount in a column on the right that widens for large figures. */
export function AmountRow({ label, amount, look, amountLook }: Props) {
  return (
    <Row style={styles.row}>
      <Text lines={1} style={styles.label} {...look}>
        {label}
      </Text>
      <Text lines={1} align="right" style={styles.amount} {...look} {...amountLook}>
        {amount}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  label: { flex: 1 },
  amount: { minWidth: 70, maxWidth: '60%' },
});
