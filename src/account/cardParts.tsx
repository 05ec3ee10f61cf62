import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colorBlue, colorButtonGrey } from '@/common/palette';
import { Circle, Fill } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';

/** The grey pill that vehicles and transactions are listed in. */
export const cardStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 90,
  paddingLeft: 15,
  borderRadius: 45,
  backgroundColor: colorButtonGrey,
};

interface Props {
  badge: string;
  badgeLines?: number;
  children: ReactNode;
}

/** The left of a card: a round badge, with the card's texts beside it. */
export function BadgeAndTexts({ badge, badgeLines, children }: Props) {
  return (
    <>
      <Circle size={60} color={colorBlue}>
        <Text size={12} weight="bold" color="white" align="center" lines={badgeLines}>
          {badge}
        </Text>
      </Circle>
      <Fill style={styles.texts}>{children}</Fill>
    </>
  );
}

/** The right of a card, which holds its mark. */
export function CardEnd({ children }: { children: ReactNode }) {
  return <View style={styles.end}>{children}</View>;
}

const styles = StyleSheet.create({
  texts: { gap: 2, paddingLeft: 12 },
  end: { alignItems: 'center', minWidth: 24, marginLeft: 4, marginRight: 16 },
});
