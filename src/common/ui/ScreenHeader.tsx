/*
 * Draws the top bar of a stack screen: a back arrow, a centred title with an optional subtitle,
 * and a line below. The arrow goes back through the navigation that surrounds the component, so it
 * must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colorOrange } from '../palette';

import { BackArrow } from './BackArrow';
import { Heading } from './Heading';
import { Fill, Row, Separator } from './layout';
import { Text } from './Text';

const SIDE_WIDTH = 52;

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  hasBackArrow?: boolean;
  /** Whether the title follows the system's font size. */
  scales?: boolean;
}

export function ScreenHeader({ title, subtitle, hasBackArrow = true, scales }: ScreenHeaderProps) {
  const navigation = useNavigation();

  // Both sides keep their width of 52 even when empty, which holds the title in the middle with or
  // without an arrow. An empty title is left out altogether, so that a subtitle can stand alone.
  return (
    <>
      <Row style={styles.header}>
        <View style={styles.side}>
          {hasBackArrow && (
            <BackArrow color="orange" width={SIDE_WIDTH} onPress={() => navigation.goBack()} />
          )}
        </View>
        <Fill>
          {title !== '' && (
            <Heading size={24} weight="800" align="center" lines={1} scales={scales}>
              {title}
            </Heading>
          )}
          {subtitle !== undefined && (
            <Text size={16} weight="600" color={colorOrange} align="center" lines={1}>
              {subtitle}
            </Text>
          )}
        </Fill>
        <View style={styles.side} />
      </Row>
      <Separator room={0} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 72 },
  side: { width: SIDE_WIDTH },
});
