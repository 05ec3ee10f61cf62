/*
 * Wraps the native text input in the app's rounded look, with defaults that the caller can
 * override.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colorButtonGrey, colorDarkerText, colorPopupPanel } from '../palette';

/** A field whose return key only closes the keyboard. Its placeholder is also its name. */
export function TextField({ style, ...rest }: TextInputProps & { placeholder: string }) {
  // The style is taken out of the rest so that it adds to the field's look. Left in, the final
  // spread would replace the whole array.
  return (
    <TextInput
      aria-label={rest.placeholder}
      allowFontScaling={false}
      autoCorrect={false}
      enterKeyHint="done"
      placeholderTextColor={colorPopupPanel}
      style={[styles.field, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    paddingHorizontal: 16,
    borderRadius: 25,
    backgroundColor: colorButtonGrey,
    color: colorDarkerText,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
  },
});
