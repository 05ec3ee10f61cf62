import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { colorDarkText } from '../palette';

export interface Typography {
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  align?: TextStyle['textAlign'];
  isItalic?: boolean;
  /** The text is cut after this many lines. */
  lines?: number;
  /** Whether the text follows the system's font size. Most of ours keep their size. */
  scales?: boolean;
}

type Props = Typography & Pick<TextProps, 'children' | 'role' | 'style'>;

export function Text({
  size = 14,
  weight,
  color = colorDarkText,
  align,
  isItalic,
  lines,
  scales = false,
  style,
  ...rest
}: Props) {
  const typography: TextStyle = {
    fontSize: size,
    fontWeight: weight,
    fontStyle: isItalic ? 'italic' : undefined,
    textAlign: align,
    color,
  };
  return (
    <NativeText
      allowFontScaling={scales}
      numberOfLines={lines}
      style={[typography, style]}
      {...rest}
    />
  );
}
