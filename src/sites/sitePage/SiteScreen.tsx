/*
 * Shows the page of the selected site in one of three states: a spinner, an error message, or the
 * header, sections and price list button. useSiteDetail does the loading and decides the state,
 * and an error can still turn into the loaded page when a late answer comes. The sheet's colour
 * comes from the shared filter flags and not from the detail file, so it is known before the
 * answer arrives.
 */
import { StyleSheet, View } from 'react-native';

import type { SiteDetail } from '@/api/siteDetail';
import { useGlobal, useShared } from '@/common/globalContext';
import { colorBlue, colorGreen, colorOrange } from '@/common/palette';
import type { StackProps } from '@/common/routes';
import type { SiteFlags } from '@/common/site';
import { track } from '@/common/track';
import { BackArrow } from '@/common/ui/BackArrow';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';
import { ScrollColumn } from '@/common/ui/ScrollColumn';
import { SheetPage } from '@/common/ui/SheetPage';
import { Spinner } from '@/common/ui/Spinner';
import { Text } from '@/common/ui/Text';

import { SiteHeader } from './SiteHeader';
import { SiteSections } from './SiteSections';
import { useSiteDetail } from './useSiteDetail';

/** The colour of the first type that the site has. */
const headerColor = (flags: SiteFlags | null) =>
  [colorBlue, colorGreen, colorOrange].find((_, type) => flags?.[type] === 1) ?? colorBlue;

export function SiteScreen({ navigation }: StackProps<'SiteStack'>) {
  const { siteSetData } = useGlobal();
  // Flags of 0, 1, 1 give green, since the search stops at the first 1. Null flags, or none set,
  // give blue.
  const color = headerColor(useShared('siteFilter'));
  const load = useSiteDetail();

  // Only the loaded page's arrow runs this. The arrow of the other two states just goes back and
  // leaves the shared site data as it is.
  function closeScreen() {
    siteSetData(null);
    navigation.goBack();
  }

  // The site is not passed on as a route parameter: useSiteDetail published it before this button
  // could appear.
  function viewPriceList({ Id, Name }: SiteDetail) {
    navigation.navigate('VehicleStack');
    track('View Price List', { s3: Name, i1: Id });
  }

  // Past this return the type of load guarantees a site.
  if (load.status !== 'ready') {
    const header = (
      <View style={styles.emptyHeader}>
        <BackArrow color="white" width={100} onPress={() => navigation.goBack()} />
        <View style={styles.message}>{load.status === 'error' ? <LoadError /> : <Spinner />}</View>
      </View>
    );
    return <SheetPage color={color} header={header} />;
  }

  return (
    <SheetPage color={color} header={<SiteHeader site={load.site} onBack={closeScreen} />}>
      <ScrollColumn hasScrollBar={false}>
        <SiteSections site={load.site} />
      </ScrollColumn>
      <BottomActionPanel label="View price list and pay" onPress={() => viewPriceList(load.site)} />
    </SheetPage>
  );
}

function LoadError() {
  return ['Could not load site data', 'Please try again later'].map((line) => (
    <Text key={line} size={20} color="white" align="center" lines={1}>
      {line}
    </Text>
  ));
}

const styles = StyleSheet.create({
  emptyHeader: { height: 260, paddingTop: 12 },
  message: { gap: 4, marginTop: 48 },
});
