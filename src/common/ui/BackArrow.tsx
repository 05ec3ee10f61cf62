/*
 * Draws a back button with an arrow in one of two colours. The caller sets the width of the touch
 * area, while the picture keeps its size.
 */
import { StyleSheet } from 'react-native';

import orange from '@assets/buttons/backarrow_orange.png';
import white from '@assets/buttons/backarrow_white.png';

import { Button } from './controls';
import { Picture } from './Picture';

const arrows = { orange, white };

interface Props {
  /**
   * Taken from the keys of `arrows`, so a picture added there becomes a valid colour here.
   */
  color: keyof typeof arrows;
  /** Of the touch area. */
  width: number;
  onPress: () => void;
}

export function BackArrow({ color, width, onPress }: Props) {
  return (
    <Button label="Back" onPress={onPress} style={[styles.touchArea, { width }]}>
      <Picture source={arrows[color]} width={28} height={20} />
    </Button>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: 48, paddingLeft: 18, justifyContent: 'center' },
});
