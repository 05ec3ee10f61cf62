import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { os } from '@/platform/os';

interface Props {
  width?: `${number}%`;
  headRoom?: number;
  /** Lets the end scroll clear of the tab bar or the bottom panel. */
  footRoom?: number;
  hasScrollBar?: boolean;
  children: ReactNode;
}

/** The centred, scrolling column of a screen. It keeps its fields above the keyboard. */
export function ScrollColumn({
  width = '90%',
  headRoom = 16,
  footRoom = 100,
  hasScrollBar = true,
  children,
}: Props) {
  const { bottom } = useSafeAreaInsets();

  return (
    <KeyboardAvoidingView behavior="padding" enabled={os === 'android'} style={styles.fill}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={hasScrollBar}
      >
        <View
          style={[styles.column, { width, paddingTop: headRoom, paddingBottom: footRoom + bottom }]}
        >
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'center' },
});
