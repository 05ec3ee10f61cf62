/*
 * Holds the plain pages shown before the main screens: blank, logo, spinner and the demand to
 * update. All but the blank one share a frame that sets how far above the middle of the window
 * their content begins. None of them decides when it is shown or moves the app on, and the update
 * page offers just a link to the store.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import logoAnimation from '@assets/animated/logo-animation2.gif';
import logoEndFrame from '@assets/animated/logo-endframe.png';

import { callURL } from '@/common/callURL';
import { colorDarkerText } from '@/common/palette';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { Picture } from '@/common/ui/Picture';
import { Pill } from '@/common/ui/Pill';
import { Text } from '@/common/ui/Text';
import { useWindowSize } from '@/platform/windowSize';

/**
 * Android hands the market scheme to its store app, which opens the page of the package named
 * here.
 */
const STORE_LINK = 'market://details?id=uk.co.pelora.durozev';

/**
 * Stands while the stored onboarding flag is being read. It is as white as the pages after it, so
 * the change does not flash.
 */
export function BlankPage() {
  return <View style={styles.page} />;
}

export function LogoPage() {
  return (
    <StartPage aboveMiddle={160}>
      <Picture source={logoAnimation} width={280} label="Pelora" />
    </StartPage>
  );
}

export function SpinnerPage() {
  return (
    <StartPage aboveMiddle={70}>
      <LoadingCircle />
    </StartPage>
  );
}

/**
 * The still picture has the width and the offset of the animated logo, so the logo keeps its place
 * from one page to the other.
 */
export function UpdateWall() {
  return (
    <StartPage aboveMiddle={160}>
      <Picture source={logoEndFrame} width={280} label="Pelora" />
      <View style={styles.demand}>
        <Text color={colorDarkerText} align="center">
          Your Pelora app needs to be updated.
        </Text>
        <Text color={colorDarkerText} align="center">
          {"Please visit your appstore and 'UPDATE' the app to continue."}
        </Text>
      </View>
      <Pill
        label="Visit App Store"
        onPress={() => callURL(STORE_LINK)}
        style={styles.storeButton}
      />
    </StartPage>
  );
}

/**
 * Places content by its top edge and not by its centre. In a window 800 high, an offset of 160
 * leaves 400 - 160 = 240 of room above.
 */
function StartPage({ aboveMiddle, children }: { aboveMiddle: number; children: ReactNode }) {
  const { height } = useWindowSize();

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      {/* This room gives way on a window too short for what follows. */}
      <View style={{ height: height / 2 - aboveMiddle, flexShrink: 1 }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  demand: { marginVertical: 16, marginHorizontal: 50 },
  storeButton: { width: '80%', marginBottom: 16 },
});
