/*
 * Pins a panel of one or two pills to the foot of the screen, over the content, which therefore
 * needs foot room of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorPopupPanel } from '../palette';

import { Pill, type PillProps } from './Pill';
import { sheetCorners } from './SheetPage';

interface Props extends PillProps {
  height?: number;
  /** An outlined pill above the main one. */
  secondary?: Pick<PillProps, 'label' | 'onPress'>;
}

/** Lies fixed over the foot of a screen and holds its way forward. */
export function BottomActionPanel({ height = 78, secondary, ...main }: Props) {
  const { bottom } = useSafeAreaInsets();

  // With a bottom inset of 34 the panel is 78 + 34 = 112 high, and the padding keeps the pills
  // centred above the inset. Two pills take at least 38 + 12 + 38 = 88, so pass a larger height
  // along with a secondary pill.
  return (
    <View style={[styles.panel, { height: height + bottom, paddingBottom: bottom }]}>
      {secondary && <Pill isOutlined style={styles.pill} {...secondary} />}
      <Pill style={styles.pill} {...main} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...sheetCorners,
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderWidth: 0.5,
    borderBottomWidth: 0,
    borderColor: colorPopupPanel,
    backgroundColor: 'white',
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
  },
  pill: { width: '90%' },
});
