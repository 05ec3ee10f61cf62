/*
 * Lays out a site's entries by vehicle size, with headings and a warning between the groups.
 * groupBySize does the parting, and the caller's renderRow draws each row, so the same layout
 * serves both main services and extras.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PriceListEntry } from '@/api/siteDetail';
import { colorOrange } from '@/common/palette';
import type { VehicleSize } from '@/common/records/vehicles';
import { Heading } from '@/common/ui/Heading';
import { Centred, Separator } from '@/common/ui/layout';
import { Text, type Typography } from '@/common/ui/Text';

import { groupBySize } from './groupBySize';

/**
 * The key is also printed in the warning, as in "Only select these extras", so a new kind needs a
 * name that reads well there.
 */
const kinds = {
  services: { heading: 'Services for your vehicle', roomAboveWarning: 32 },
  extras: { heading: 'Extras for your vehicle', roomAboveWarning: 16 },
};

interface Props {
  kind: keyof typeof kinds;
  entries: readonly PriceListEntry[];
  vehicleSize: VehicleSize;
  /**
   * The caller decides this, since the entries may be only part of the site's list.
   */
  showsOwnHeading: boolean;
  /**
   * Must put a key on what it returns, as the results are placed in lists directly.
   */
  renderRow: (entry: PriceListEntry) => ReactNode;
}

/** The rows for the vehicle's own size, and then behind a warning those for other sizes. */
export function ServicesBySize({ kind, entries, vehicleSize, showsOwnHeading, renderRow }: Props) {
  const { own, otherRuns } = groupBySize(entries, vehicleSize);
  const { heading, roomAboveWarning } = kinds[kind];

  // Runs are keyed by index because a size can come back: other sizes in the order A, B, A make
  // three runs. Among services, a first run without a size gets no band and follows the warning
  // directly, while a later one gets a band to part it from the run before.
  return (
    <>
      {showsOwnHeading && <Band weight="bold">{heading}</Band>}
      {own.map(renderRow)}

      {otherRuns.length > 0 && (
        <View style={[styles.warning, { marginTop: roomAboveWarning }]}>
          <Text size={12} weight="bold" color="red" align="center">
            The prices below are for a different size vehicle from the one that you have chosen.
            Only select these {kind} if you have agreed this with the site.
          </Text>
        </View>
      )}
      {otherRuns.map((run, index) => (
        <Fragment key={index}>
          {(index > 0 || run.size !== '' || kind === 'extras') && (
            <Band color={colorOrange}>{run.size}</Band>
          )}
          {run.entries.map(renderRow)}
        </Fragment>
      ))}
    </>
  );
}

function Band(heading: Typography & { children: string }) {
  return (
    <>
      <Centred style={styles.band}>
        <Heading lines={1} {...heading} />
      </Centred>
      <Separator room={0} />
    </>
  );
}

/**
 * In React Native a height includes the borders, so the sum leaves 78 for the text between two
 * borders of 3.
 */
const styles = StyleSheet.create({
  band: { height: 50 },
  warning: {
    justifyContent: 'center',
    height: 3 + 78 + 3,
    marginBottom: 16,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: 'red',
  },
});
