/*
 * Draws an orange arrowhead that points right: the top and right borders of a small square, turned
 * by 45 degrees.
 */
import { StyleSheet, View } from 'react-native';

import { colorOrange } from '../palette';

export function Chevron() {
  return <View style={styles.chevron} />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 10,
    height: 10,
    borderTopWidth: 3,
    borderRightWidth: 3,
    borderColor: colorOrange,
    transform: [{ rotate: '45deg' }],
  },
});
