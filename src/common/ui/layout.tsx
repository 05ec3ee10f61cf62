/*
 * Holds the small building blocks that the other components are laid out with. Row, Fill and
 * Centred put the caller's style after their own, so it wins where both set the same property.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colorSeparator } from '../palette';

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** A thin line across the column, with the given room above and below it. */
export function Separator({
  color = colorSeparator,
  room = 16,
}: {
  color?: string;
  room?: number;
}) {
  // The room counts twice: by default the separator takes 16 + 0.5 + 16 = 32.5 of height.
  return <View style={{ height: 0.5, marginVertical: room, backgroundColor: color }} />;
}

export function Row({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

/** Takes the room that its neighbours leave. */
export function Fill({ style, ...rest }: ViewProps) {
  return <View style={[styles.fill, style]} {...rest} />;
}

export function Centred({ style, ...rest }: ViewProps) {
  return <View style={[styles.centred, style]} {...rest} />;
}

export function Circle({ size, color, children }: ViewProps & { size: number; color: string }) {
  // Half the size as radius makes the square round: a size of 40 gets a radius of 20.
  const shape = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return <Centred style={shape}>{children}</Centred>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
