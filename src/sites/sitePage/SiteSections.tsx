/*
 * Lays out the scrolling body of the site page as a run of headed sections. The tiles come from
 * the functions in siteIcons, which pair labels and pictures with the site's flags or links, and
 * this code only draws them. IconRow shows flags, lit or dimmed, and cannot be pressed, while
 * LinkTile is a button that opens a link and tracks the visit. Services, opening times and
 * vehicles are drawn for any site; the other sections depend on there being something to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isLong } from '@/api/loose';
import type { SiteDetail } from '@/api/siteDetail';
import { callURL } from '@/common/callURL';
import { track } from '@/common/track';
import { Button } from '@/common/ui/controls';
import { Heading } from '@/common/ui/Heading';
import { Gap, Row, Separator } from '@/common/ui/layout';
import { Picture } from '@/common/ui/Picture';
import { Text } from '@/common/ui/Text';

import { facilityIcons, linkTiles, serviceIcons, vehicleIcons } from './siteIcons';

/**
 * The order here is the order on the page. The const assertion keeps the field names as literals,
 * which lets site[field] be type-checked.
 */
const weekdays = [
  ['Monday', 'openMon'],
  ['Tuesday', 'openTue'],
  ['Wednesday', 'openWed'],
  ['Thursday', 'openThu'],
  ['Friday', 'openFri'],
  ['Saturday', 'openSat'],
  ['Sunday', 'openSun'],
] as const;

/**
 * One lit facility is enough to bring in the section, and then all four icons appear, the dimmed
 * ones too. Links work differently: linkTiles has already left out the missing ones, so an empty
 * list drops the section.
 */
export function SiteSections({ site }: { site: SiteDetail }) {
  const facilities = facilityIcons(site);
  const links = linkTiles(site);

  return (
    <>
      <Section heading="Services Available">
        <IconRow icons={serviceIcons(site)} size={60} tileStyle={styles.fixedTile} />
      </Section>

      <Section heading="Opening Times" scales>
        {weekdays.map(([day, field]) => (
          <Row key={day} style={styles.day}>
            <Text size={16} weight="bold" lines={1} style={styles.dayName}>
              {day}
            </Text>
            <Text size={16} lines={1} style={styles.dayTimes}>
              {site[field]}
            </Text>
          </Row>
        ))}
      </Section>

      <Section heading="Vehicles Accepted">
        <IconRow
          icons={vehicleIcons(site)}
          size={50}
          style={styles.even}
          tileStyle={styles.narrowTile}
        />
      </Section>

      {facilities.some(({ isOn }) => isOn) && (
        <Section heading="Facilities">
          <IconRow icons={facilities} size={60} style={styles.spread} />
        </Section>
      )}

      {isLong(site.extraInfo) && (
        <Section heading="Extra Information">
          <Text>{site.extraInfo}</Text>
        </Section>
      )}

      {links.length > 0 && (
        <Section heading="Location Links">
          <Row>
            {links.map((tile) => (
              <LinkTile key={tile.label} {...tile} />
            ))}
          </Row>
        </Section>
      )}
    </>
  );
}

/**
 * A heading that scales gets no limit on its lines, while the others are held to one. The
 * separator is part of the section, so a section that is left out takes its line with it.
 */
function Section(props: { heading: string; scales?: boolean; children: ReactNode }) {
  return (
    <>
      <Heading scales={props.scales} lines={props.scales ? undefined : 1}>
        {props.heading}
      </Heading>
      <Gap size={12} />
      {props.children}
      <Separator />
    </>
  );
}

/**
 * The type is taken from serviceIcons, so the lists from vehicleIcons and facilityIcons must keep
 * the same shape to be accepted here.
 */
interface IconRowProps {
  icons: ReturnType<typeof serviceIcons>;
  size: number;
  style?: ViewStyle;
  tileStyle?: ViewStyle;
}

/**
 * Each tile is a single image to a screen reader, and its label says in words what sighted users
 * see from the picture. The line break in a label becomes a space, as in "Mobile Washing: yes";
 * only the first break is replaced, so a label may hold one at most.
 */
function IconRow({ icons, size, style, tileStyle }: IconRowProps) {
  return (
    <Row style={[styles.icons, style]}>
      {icons.map(({ label, on, off, isOn }) => (
        <View
          key={label}
          accessible
          role="img"
          aria-label={`${label.replace('\n', ' ')}: ${isOn ? 'yes' : 'no'}`}
          style={[styles.tile, tileStyle]}
        >
          <Picture source={isOn ? on : off} width={size} />
          <Text size={12} align="center" lines={2}>
            {label}
          </Text>
        </View>
      ))}
    </Row>
  );
}

/**
 * The visit is tracked whether or not the phone could open the link. The label is also part of the
 * event's name, as in "Visit Website", so a new label means a new event.
 */
function LinkTile({ label, icon, link }: ReturnType<typeof linkTiles>[number]) {
  function visit() {
    callURL(link);
    track(`Visit ${label}`, { s3: link });
  }

  return (
    <Button onPress={visit} style={[styles.tile, styles.fixedTile]}>
      <Picture source={icon} width={60} />
      <Text size={12} lines={1}>
        {label}
      </Text>
    </Button>
  );
}

/**
 * A fixedTile may shrink: four link tiles want 4 × 80 = 320, which a narrow row may not have.
 */
const styles = StyleSheet.create({
  day: { paddingVertical: 2 },
  dayName: { width: 130 },
  dayTimes: { flex: 1 },
  icons: { alignItems: 'flex-start' },
  tile: { alignItems: 'center', gap: 4 },
  fixedTile: { width: 80, flexShrink: 1 },
  // As wide as its icon, so that a label breaks before it can run into the next.
  narrowTile: { width: 50 },
  even: { justifyContent: 'space-around' },
  spread: { justifyContent: 'space-between' },
});
