/*
 * Draws a round mark for an option, with a white dot in it while chosen; it takes no presses, and
 * the caller holds the state.
 */
import { colorBlue, colorButtonGrey } from '../palette';

import { Circle } from './layout';

interface Props {
  isChosen: boolean;
  size?: number;
  dotSize?: number;
  onColor?: string;
  offColor?: string;
}

export function ChoiceMark({
  isChosen,
  size = 40,
  dotSize = 16,
  onColor = colorBlue,
  offColor = colorButtonGrey,
}: Props) {
  return (
    <Circle size={size} color={isChosen ? onColor : offColor}>
      {isChosen && <Circle size={dotSize} color="white" />}
    </Circle>
  );
}
