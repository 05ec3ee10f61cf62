/*
 * Draws the nearby tab in one of three states, chosen by the shared dataList: null gives the
 * waiting view, an empty list a message, and a filled one the rows. The screen also remembers that
 * the troubleshooting guide was asked for, and nothing sets that back while it stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import noLocations from '@assets/icons/nolocations.png';

import { useShared } from '@/common/globalContext';
import { EmptyState } from '@/common/ui/EmptyState';
import { TabPage } from '@/common/ui/TabPage';

import { SiteList } from './SiteList';
import { WaitingView } from './WaitingView';

const TOP_ROOM = 24;
/**
 * Each opacity makes a line one point high, so the fade covers 8 points, from 0.9 at the top to
 * 0.2 at the bottom. The values are also the React keys and must differ.
 */
const FADE_OPACITIES = [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2];

export function ListScreen() {
  const dataList = useShared('dataList');
  // Kept here, so that the guide is still open if the waiting view comes back.
  const [troubleShooting, setTroubleShooting] = useState(false);

  return (
    <TabPage title="Nearby" subtitle="All car washes displayed by distance">
      {dataList === null ? (
        <WaitingView showsGuide={troubleShooting} onTrouble={() => setTroubleShooting(true)} />
      ) : (
        <View style={styles.content}>
          {dataList.length > 0 ? <SiteList sites={dataList} /> : <NoMatchView />}
          <TopFade />
        </View>
      )}
    </TabPage>
  );
}

function NoMatchView() {
  return (
    <View style={styles.noMatch}>
      <EmptyState picture={noLocations} pictureLabel="This is a car photo">
        There are no sites that match your filter selections.
      </EmptyState>
    </View>
  );
}

/** Rows fade out as they scroll under the top of the sheet. */
function TopFade() {
  // Drawn after the list, and so above it. Without pointerEvents 'none' this strip would take
  // touches meant for the rows beneath.
  return (
    <View style={styles.fade}>
      {FADE_OPACITIES.map((opacity) => (
        <View key={opacity} style={[styles.fadeLine, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: TOP_ROOM },
  noMatch: { alignSelf: 'center', width: '80%', marginTop: 16 },
  fade: { position: 'absolute', top: 0, right: 0, left: 0, pointerEvents: 'none' },
  fadeLine: { height: 1, backgroundColor: 'white' },
});
