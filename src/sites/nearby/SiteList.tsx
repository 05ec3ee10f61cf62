/*
 * Lists the sites in the order given, each as a row with its icon, name and distance, and a press
 * on a row opens its site. FlatList mounts only the rows near the visible part, and the memoised
 * SiteRow keeps a new render of the list from redrawing rows whose props are the same. Rows have a
 * fixed height, so their places are calculated and not measured.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '@/common/globalContext';
import { colorButtonGrey, colorListText, colorPopupPanel } from '@/common/palette';
import type { FilterVector, SiteRecord } from '@/common/site';
import { Chevron } from '@/common/ui/Chevron';
import { Button } from '@/common/ui/controls';
import { Picture } from '@/common/ui/Picture';
import { Text } from '@/common/ui/Text';

import { getAnnotation } from '../getAnnotation';
import { useViewSite, type ViewSite } from '../useViewSite';

import { distanceText } from './distanceText';

const ROW_HEIGHT = 60;
/**
 * A row and the line of one point below it, so row 10 starts at 610. This must agree with the
 * heights in the styles, or FlatList misjudges which rows are in view.
 */
const ROW_PITCH = ROW_HEIGHT + 1;

export function SiteList({ sites }: { sites: readonly SiteRecord[] }) {
  const filter = useShared('filter');
  // Passed to the rows as it is. A function made anew for each row here would defeat the memo.
  const viewSite = useViewSite();
  const { bottom } = useSafeAreaInsets();

  return (
    <FlatList
      data={sites}
      renderItem={({ item }) => <SiteRow site={item} filter={filter} onPress={viewSite} />}
      ItemSeparatorComponent={RowLine}
      getItemLayout={(_, index) => ({ index, length: ROW_PITCH, offset: ROW_PITCH * index })}
      initialNumToRender={12}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 90 + bottom }}
    />
  );
}

function RowLine() {
  return <View style={styles.line} />;
}

interface RowProps {
  site: SiteRecord;
  filter: FilterVector;
  onPress: ViewSite;
}

/**
 * The props are compared by identity, so a site copied into a new object redraws its row even if
 * its values are the same.
 */
const SiteRow = memo(function SiteRow({ site, filter, onPress }: RowProps) {
  // Undefined if no type flag is set or one is not 0 or 1. The box then stays empty at its full
  // width, so the names remain aligned.
  const annotation = getAnnotation(site.filter, filter);

  return (
    <Button onPress={() => onPress(site)} style={styles.row}>
      <View style={[styles.iconBox, { padding: annotation?.iconPadding }]}>
        {annotation && <Picture source={annotation.iconImage} width={annotation.iconSize} />}
      </View>
      <View style={styles.texts}>
        <Text size={16} weight="500" color={colorListText} lines={1}>
          {site.name}
        </Text>
        <Text color={colorPopupPanel} lines={1}>
          {distanceText(site.distance ?? 0)}
        </Text>
      </View>
      <View style={styles.chevron}>
        <Chevron />
      </View>
    </Button>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingLeft: 4, paddingRight: 18 },
  iconBox: { width: ROW_HEIGHT },
  texts: { flex: 1, gap: 1, paddingTop: 11 },
  chevron: { alignItems: 'center', width: 32, paddingTop: 26 },
  line: { height: 1, marginHorizontal: 18, backgroundColor: colorButtonGrey },
});
