/*
 * Shows a loading circle and a message while there is no position, with a button that opens a
 * guide of tips. It holds no state: the parent decides through showsGuide whether the guide is
 * drawn, and onTrouble only passes on the press. The button stays once the guide is open.
 */
import { StyleSheet, View } from 'react-native';

import { colorBlue, colorDarkerText } from '@/common/palette';
import { Button } from '@/common/ui/controls';
import { Gap } from '@/common/ui/layout';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { ScrollColumn } from '@/common/ui/ScrollColumn';
import { Text, type Typography } from '@/common/ui/Text';

/**
 * Each tip is a pair of lines with a fixed break, drawn as two Texts. The first line is also the
 * React key, so it must be unique.
 */
const tips = [
  ['1. Sometimes it takes a minute or', 'two for your device to get your location'],
  ['2. Check that Location Services are', 'enabled in your app settings'],
  ['3. Location Services work better', 'outside with nothing overhead'],
  ['4. Try opening the Map app on your', 'device to see if GPS is enabled'],
  ['5. Try force closing and opening', 'the app to see if this helps'],
];

/**
 * Spread first into each Text, so that a prop written after it wins: the button's text is blue in
 * spite of the colour here.
 */
const look: Typography = { color: colorDarkerText, align: 'center', scales: true };

interface Props {
  showsGuide: boolean;
  onTrouble: () => void;
}

export function WaitingView({ showsGuide, onTrouble }: Props) {
  return (
    <ScrollColumn headRoom={24} footRoom={112}>
      <LoadingCircle />
      <Gap size={24} />
      <Text {...look}>Waiting for location from your device</Text>
      <Button onPress={onTrouble} style={styles.troubleButton}>
        <Text {...look} weight="600" color={colorBlue}>
          Having Trouble?
        </Text>
      </Button>

      {showsGuide && (
        <View style={styles.guide}>
          <Text {...look} role="heading" weight="bold" color="grey">
            Troubleshooting Guide
          </Text>
          {tips.map(([first, second]) => (
            <View key={first}>
              <Text {...look}>{first}</Text>
              <Text {...look}>{second}</Text>
            </View>
          ))}
        </View>
      )}
    </ScrollColumn>
  );
}

const styles = StyleSheet.create({
  troubleButton: { alignSelf: 'center', width: 200, minHeight: 50, paddingTop: 16 },
  guide: { gap: 16, marginTop: 16 },
});
