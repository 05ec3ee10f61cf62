/*
 * Shows the onboarding as a row of full-window pictures to swipe through, with dots for the
 * position. The window's shape picks the set of pictures, and scrolling sets the page that the
 * dots mark. Pressing the last picture calls onComplete, and nothing else here ends the
 * onboarding.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorDarkerText, colorGrey, colorSeparator } from '@/common/palette';
import { Button } from '@/common/ui/controls';
import { Circle, Fill, Row } from '@/common/ui/layout';
import { Picture } from '@/common/ui/Picture';
import { mouseSwipe } from '@/platform/mouseSwipe';
import { useWindowSize } from '@/platform/windowSize';

import { slides } from './slides';
import { slideSetFor } from './slideSet';

/**
 * Matched to the slides by position. The fourth slide has no entry, as the button around it
 * carries the label.
 */
const descriptions = ['Find a wash near you', 'Choose your wash', 'Pay in the app'];

export function Onboarding({ onComplete }: { onComplete: () => void }) {
  const { width, height } = useWindowSize();
  // Derived from the scroll offset. In a window 400 wide, an offset of 190 rounds to page 0 and
  // 210 to page 1, so the dot moves when a slide is halfway across.
  const [pageShown, setPageShown] = useState(0);
  // Worked out on each render, so a resized window can change the set. A window of 800 by 400
  // gives 2 and so set D.
  const pages = slides[slideSetFor(height / width)];

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="light-content" />
      <Fill>
        <ScrollView
          ref={mouseSwipe}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) =>
            setPageShown(Math.round(nativeEvent.contentOffset.x / width))
          }
          contentContainerStyle={styles.slides}
        >
          {pages.map((source, page) => {
            // Each slide must be as wide as the window, because the page number comes from
            // dividing the offset by that width.
            const slide = { source, width, height, label: descriptions[page] };
            return page < pages.length - 1 ? (
              <View key={page}>
                <Picture {...slide} />
              </View>
            ) : (
              <Button key={page} label="Get started" dims={false} onPress={onComplete}>
                <Picture {...slide} />
              </Button>
            );
          })}
        </ScrollView>
        <Row style={styles.bottomBar}>
          {pages.map((_, page) => (
            <Circle
              key={page}
              size={7}
              color={page === pageShown ? colorDarkerText : colorSeparator}
            />
          ))}
        </Row>
      </Fill>
    </SafeAreaView>
  );
}

/**
 * The dots lie over the slides and ignore touches, so a press on them reaches the last slide's
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorGrey },
  slides: { alignItems: 'center' },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: 36,
    gap: 8,
    pointerEvents: 'none',
  },
});
