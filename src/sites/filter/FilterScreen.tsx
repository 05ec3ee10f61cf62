/*
 * Draws the filter tab: a button that clears everything, then the groups of filterGroups, with
 * each option as a Choice whose state is read from its position in the shared filter vector. The
 * screen keeps no state of its own. A press hands a whole new vector to filterData, and the marks
 * follow once the shared filter has changed. While the shared status is 'filtering', the controls
 * are disabled and a dimmed layer with a spinner lies over the page.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobal, useShared } from '@/common/globalContext';
import {
  colorBlue,
  colorButtonGrey,
  colorListText,
  colorOrange,
  colorUnchosen,
} from '@/common/palette';
import { emptyFilter } from '@/common/site';
import { Button, Choice } from '@/common/ui/controls';
import { Heading } from '@/common/ui/Heading';
import { Centred, Circle, Fill, Gap, Separator } from '@/common/ui/layout';
import { Picture } from '@/common/ui/Picture';
import { ScrollColumn } from '@/common/ui/ScrollColumn';
import { Spinner } from '@/common/ui/Spinner';
import { TabPage } from '@/common/ui/TabPage';
import { Text } from '@/common/ui/Text';

import { toggled } from '../filterList';

import { filterGroups } from './filterOptions';

export function FilterScreen() {
  const { filterData } = useGlobal();
  const filter = useShared('filter');
  const isFiltering = useShared('filterStatus') === 'filtering';

  // The new vector is worked out from the filter of this render. With Cars (5) on, a press on
  // Small Vans (7) turns 5 off and 7 on. A second press on Cars turns it off and leaves no vehicle
  // chosen, although the role is radio.
  const filterSet = (position: number) => filterData(toggled(filter, position));
  const filterClear = () => filterData(emptyFilter);

  return (
    <TabPage title="Filters" subtitle="Select the options below to filter the sites">
      <ScrollColumn width="86%" headRoom={8} hasScrollBar={false}>
        <Button dims={false} isDisabled={isFiltering} onPress={filterClear} style={styles.clear}>
          <Text size={16} color={colorOrange}>
            Clear all
          </Text>
        </Button>

        {filterGroups.map(({ heading, role, iconSize, options }) => (
          <Fragment key={heading}>
            <Separator color={colorButtonGrey} room={0} />
            <Gap size={16} />
            <Heading align="center" lines={1}>
              {heading}
            </Heading>
            {options.map(({ label, position, icon }) => (
              <Choice
                key={label}
                role={role}
                isChosen={filter[position] === 1}
                isDisabled={isFiltering}
                onPress={() => filterSet(position)}
                style={styles.option}
              >
                <Centred style={styles.icon}>
                  <Picture source={icon} width={iconSize} />
                </Centred>
                <Fill>
                  <Text size={16} color={colorListText} lines={1}>
                    {label}
                  </Text>
                </Fill>
                {filter[position] === 1 ? <OnMark /> : <Circle size={34} color={colorUnchosen} />}
              </Choice>
            ))}
          </Fragment>
        ))}
      </ScrollColumn>

      {isFiltering && (
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <Spinner />
        </View>
      )}
    </TabPage>
  );
}

/**
 * The outer size, 34, equals that of the unchosen Circle, so the label beside it does not move
 * when an option is pressed.
 */
function OnMark() {
  return (
    <Circle size={34} color={colorBlue}>
      <Circle size={30} color="white">
        <Circle size={14} color="#04adbf" />
      </Circle>
    </Circle>
  );
}

/**
 * The icon box is 36 wide, the largest iconSize, so labels beside the 32-wide service icons start
 * at the same place as the others.
 */
const styles = StyleSheet.create({
  clear: { alignSelf: 'flex-end', justifyContent: 'center', height: 48, paddingLeft: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 62 },
  icon: { width: 36 },
  overlay: { paddingTop: 14, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
