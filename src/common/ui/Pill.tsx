/*
 * Draws the app's rounded button, either filled or outlined, and leaves presses and the disabled
 * state to Button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorOrange } from '../palette';

import { Button } from './controls';
import { Text } from './Text';

export interface PillProps {
  label: string;
  onPress: () => void;
  color?: string;
  /** White, with the colour as its border and its text. */
  isOutlined?: boolean;
  textColor?: string;
  isDisabled?: boolean;
  disabledOpacity?: number;
  scales?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the label, which then only names the button. */
  children?: ReactNode;
}

/**
 * Defaults are worked out from left to right, so textColor has to come after color and isOutlined,
 * which it reads. An outlined pill thus gets orange text unless told otherwise.
 */
export function Pill({
  label,
  onPress,
  color = colorOrange,
  isOutlined = false,
  textColor = isOutlined ? color : 'white',
  isDisabled = false,
  disabledOpacity = 0.4,
  scales,
  style,
  children,
}: PillProps) {
  const look = {
    backgroundColor: isOutlined ? 'white' : color,
    borderColor: color,
    opacity: isDisabled ? disabledOpacity : 1,
  };
  // The caller's style comes last and wins over the look. Only null or undefined children fall
  // back to the label, which goes to Button in both cases as the spoken name.
  return (
    <Button
      label={label}
      onPress={onPress}
      isDisabled={isDisabled}
      style={[styles.pill, look, style]}
    >
      {children ?? (
        <Text size={16} weight="600" color={textColor} lines={1} scales={scales}>
          {label}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 38,
    paddingHorizontal: 8,
    borderRadius: 19,
    borderWidth: 1,
  },
});
