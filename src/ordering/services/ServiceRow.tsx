/*
 * Lays out one price list entry as a pressable row, with the caller's price below the description
 * and a mark for the choice. The row keeps no state: the caller says whether it is chosen and acts
 * on the press, so it serves for single and multiple choices alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PriceListEntry } from '@/api/siteDetail';
import { ChoiceMark } from '@/common/ui/ChoiceMark';
import { Choice } from '@/common/ui/controls';
import { Fill, Separator } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';

interface Props {
  entry: PriceListEntry;
  role: 'radio' | 'checkbox';
  isChosen: boolean;
  onPress: () => void;
  style: ViewStyle;
  /** The entry's price. */
  children: ReactNode;
}

/**
 * The caller's style comes last in the list, so it wins where both set the same property.
 */
export function ServiceRow({ entry, style, children, ...choice }: Props) {
  return (
    <>
      <Choice {...choice} style={[styles.row, style]}>
        <Fill>
          <Text size={16} weight="600" lines={1}>
            {entry.Service} {entry.Filter}
          </Text>
          <Text size={13} lines={3} style={styles.description}>
            {entry.Description}
          </Text>
          {children}
        </Fill>
        <ChoiceMark isChosen={choice.isChosen} />
      </Choice>
      <Separator room={0} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  description: { lineHeight: 15 },
});
