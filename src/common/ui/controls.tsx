import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface ControlProps {
  /** What a screen reader calls the control, where its texts do not say. */
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface ButtonProps extends ControlProps {
  isDisabled?: boolean;
  isExpanded?: boolean;
  dims?: boolean;
}

/** Acts when the finger is lifted from it, and as a rule dims while it is touched. */
export function Button({
  label,
  style,
  isDisabled,
  isExpanded,
  dims = true,
  ...rest
}: ButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={isExpanded}
      disabled={isDisabled}
      style={({ pressed }) => [style, pressed && dims && { opacity: 0.2 }]}
      {...rest}
    />
  );
}

interface ChoiceProps extends ControlProps {
  role: 'radio' | 'checkbox';
  isChosen: boolean;
  isDisabled?: boolean;
}

/** One option among several. Its own mark is all the feedback that it gives. */
export function Choice({ label, isChosen, isDisabled, ...rest }: ChoiceProps) {
  return <Pressable aria-label={label} aria-checked={isChosen} disabled={isDisabled} {...rest} />;
}
