/*
 * Puts a title and subtitle on a blue band and hands it to SheetPage, which adds the top inset and
 * lays the children on the white sheet. Neither of them scrolls, so long content must bring its
 * own scrolling column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorBlue } from '../palette';

import { Heading } from './Heading';
import { SheetPage } from './SheetPage';
import { Text } from './Text';

interface Props {
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** The frame of every tab but the map. */
export function TabPage({ title, subtitle, children }: Props) {
  const header = (
    <View style={styles.header}>
      <Heading size={30} weight="bold" color="white" lines={1}>
        {title}
      </Heading>
      <Text weight="bold" color="white" lines={1}>
        {subtitle}
      </Text>
    </View>
  );
  return (
    <SheetPage color={colorBlue} header={header}>
      {children}
    </SheetPage>
  );
}

const styles = StyleSheet.create({
  header: { height: 100, paddingLeft: 18, justifyContent: 'center' },
});
