/*
 * Draws the coloured top of a loaded site's page: a back arrow, the name, the address lines with
 * the phone number, and one or two buttons. The site's fields go through isLong first, and the
 * number that survive sets the height of the whole header. The same check on the phone number
 * decides whether there is a call button. Both links are plain strings built while rendering, and
 * nothing is opened until a HeaderButton hands its link to callURL.
 */
import { StyleSheet, View } from 'react-native';

import { isLong } from '@/api/loose';
import type { SiteDetail } from '@/api/siteDetail';
import { callURL } from '@/common/callURL';
import { BackArrow } from '@/common/ui/BackArrow';
import { Button } from '@/common/ui/controls';
import { Heading } from '@/common/ui/Heading';
import { Row } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';
import { settings } from '@/platform/settings';

/**
 * A null or undefined coordinate falls back through ??, so that neither word can end up in the
 * link.
 */
const directionsLink = ({ lat, lon }: SiteDetail) =>
  `${settings.directionsHost}/maps/dir/?api=1&travelmode=driving&destination=${lat ?? ''},${lon ?? ''}`;

/** The country code takes the place of the number's leading 0. */
const phoneLink = ({ tel }: SiteDetail) => `tel:+44${tel.slice(1).replaceAll(' ', '')}`;

export function SiteHeader({ site, onBack }: { site: SiteDetail; onBack: () => void }) {
  const { add1, add2, add3, town, county, postcode, tel } = site;
  const lines = [add1, add2, add3, town, county, postcode, tel].filter(isLong);
  // There is room for five lines under the name, and each further one adds its own.
  const extraHeight = Math.max(lines.length - 5, 0) * 20;

  // With all seven lines present extraHeight is 40, giving heights of 290 and 160. Both boxes must
  // grow by the same amount, or the buttons below would lose their room.
  return (
    <View style={[styles.header, { height: 250 + extraHeight }]}>
      <BackArrow color="white" width={100} onPress={onBack} />
      <View style={[styles.lines, { height: 120 + extraHeight }]}>
        <Heading size={24} weight="bold" color="white" lines={1}>
          {site.Name}
        </Heading>
        {lines.map((line, index) => (
          <Text key={index} weight="bold" color="white" lines={1} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Row style={styles.buttons}>
        <HeaderButton label="get directions" link={directionsLink(site)} />
        {isLong(tel) && <HeaderButton label="call site" link={phoneLink(site)} />}
      </Row>
    </View>
  );
}

function HeaderButton({ label, link }: { label: string; link: string }) {
  return (
    <Button onPress={() => callURL(link)} style={styles.button}>
      <Text color="white" align="center" lines={1}>
        {label}
      </Text>
    </Button>
  );
}

/**
 * The button's radius is half its height, which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 12 },
  lines: { marginTop: 4, paddingHorizontal: 18 },
  line: { lineHeight: 17.5 },
  buttons: { gap: 16, marginTop: 16, paddingLeft: 18 },
  button: {
    justifyContent: 'center',
    width: 130,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'white',
  },
});
