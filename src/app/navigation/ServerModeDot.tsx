/*
 * Shows a small dot in the top right corner, coloured by the shared server mode, and lets touches
 * through to the screen beneath.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '@/common/globalContext';

/**
 * Production has no colour here, so the early return must come before the lookup.
 */
const colors = { Staging: 'green', Sandbox: 'red' };

/** Marks every main screen while the app talks to the test servers. */
export function ServerModeDot() {
  const mode = useShared('serverToConnect');
  if (mode === 'Production') return null;

  return (
    <View
      accessible
      role="img"
      aria-label={`${mode} mode`}
      style={[styles.dot, { backgroundColor: colors[mode] }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 12,
    height: 12,
    borderRadius: 6,
    pointerEvents: 'none',
  },
});
