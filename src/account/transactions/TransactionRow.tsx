/*
 * Shows one transaction as a pressable card, with its total in the badge and its name and date
 * beside it. Pressing it opens the receipt by index alone, and the receipt screen then reads the
 * record from the shared list itself.
 */
import { useNavigation } from '@react-navigation/native';

import { moneyText } from '@/common/money';
import { colorDarkerText } from '@/common/palette';
import { transactionTotal, type Transaction } from '@/common/records/transactions';
import { Chevron } from '@/common/ui/Chevron';
import { Button } from '@/common/ui/controls';
import { Text } from '@/common/ui/Text';

import { BadgeAndTexts, CardEnd, cardStyle } from '../cardParts';

/** This row's date alone follows the system's font size, and wraps instead of being cut. */
const ROW_WITH_SCALING_DATE = 5;

/** `index` is the record's place in `transactions`. */
export function TransactionRow({ record, index }: { record: Transaction; index: number }) {
  const navigation = useNavigation();
  // Indexes count from 0, so this is the sixth row; there the line limit is lifted as well.
  const dateScales = index === ROW_WITH_SCALING_DATE;

  // The index must count from the start of the whole stored list. One taken from a filtered or
  // sorted copy would open another transaction's receipt.
  const selectTransaction = () =>
    navigation.navigate('ReceiptStack', { transactionSelected: index });

  return (
    <Button onPress={selectTransaction} style={cardStyle}>
      <BadgeAndTexts badge={moneyText(transactionTotal(record))} badgeLines={1}>
        <Text weight="bold" color={colorDarkerText} lines={1}>
          {record.Name}
        </Text>
        <Text color={colorDarkerText} scales={dateScales} lines={dateScales ? undefined : 1}>
          {record.dateTime}
        </Text>
      </BadgeAndTexts>
      <CardEnd>
        <Chevron />
      </CardEnd>
    </Button>
  );
}
