import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fill } from './layout';

export const sheetCorners = { borderTopLeftRadius: 26, borderTopRightRadius: 26 };

interface Props {
  color: string;
  header: ReactNode;
  children?: ReactNode;
}

/** A coloured page with a header, and under it a white sheet that fills the rest. */
export function SheetPage({ color, header, children }: Props) {
  const { top } = useSafeAreaInsets();

  return (
    <Fill style={{ paddingTop: top, backgroundColor: color }}>
      {header}
      <Fill style={styles.sheet}>{children}</Fill>
    </Fill>
  );
}

const styles = StyleSheet.create({
  sheet: { ...sheetCorners, overflow: 'hidden', backgroundColor: 'white' },
});
