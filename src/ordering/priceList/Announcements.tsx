/*
 * Draws the coloured notices of the price list, one for a fleet account's spending limit and one
 * for a discount. Each exported panel first decides whether it has anything to announce and
 * returns null if not, then fills the gaps in the back end's texts and colours. Both hand the
 * result to one shared Panel, which does the drawing.
 */
import { StyleSheet, View } from 'react-native';

import type { VehicleCheck } from '@/api/vehicleCheck';
import { moneyText, toPounds } from '@/common/money';
import { colorBlue, colorOrange } from '@/common/palette';
import { Heading } from '@/common/ui/Heading';
import { Separator } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';

/** A fleet limit of this many pence or more stands for no limit worth announcing. */
const UNANNOUNCED_LIMIT = 99_999;

/**
 * Shows limits from 1 to 99,998 pence. A missing limit counts as 0 here and hides the panel,
 * whatever title or texts came with it.
 */
export function FleetPanel({ fleet }: Pick<VehicleCheck, 'fleet'>) {
  const limit = fleet.fleet_MaxSpend ?? 0;
  if (limit <= 0 || limit >= UNANNOUNCED_LIMIT) return null;

  // Used only when the back end sends no first text of its own. A limit of 99,998 pence reads as
  // £999.98.
  const limitSentence = `Please Note: If you pay for this wash with your fleet account, there is a spending limit of ${moneyText(toPounds(limit))}`;
  return (
    <Panel
      background={fleet.fleet_Bgcolor ?? colorBlue}
      title={{ text: fleet.fleet_Title ?? 'Fleet Limit', color: fleet.fleet_Title_Color }}
      lines={[
        { text: fleet.fleet_Text1 ?? limitSentence, color: fleet.fleet_Text1_Color },
        { text: fleet.fleet_Text2, color: fleet.fleet_Text2_Color },
      ]}
    />
  );
}

/**
 * Needs both a title and a first text, and a blank one counts as missing. Hiding the panel does
 * not cancel the discount, which is taken off the prices elsewhere.
 */
export function DiscountPanel({ discount }: Pick<VehicleCheck, 'discount'>) {
  if (!discount?.discount_Title || !discount.discount_Text1) return null;

  return (
    <Panel
      background={discount.discount_Bgcolor ?? colorOrange}
      title={{ text: discount.discount_Title, color: discount.discount_Title_Color }}
      lines={[
        { text: discount.discount_Text1, color: discount.discount_Text1_Color },
        { text: discount.discount_Text2, color: discount.discount_Text2_Color },
      ]}
    />
  );
}

interface PanelProps {
  background: string;
  title: { text: string; color?: string };
  /**
   * A line without a text is left out, which is how the optional second line disappears.
   */
  lines: { text?: string; color?: string }[];
}

/**
 * Colours that were not sent fall back to white. The index can serve as the key because the lines
 * are built in a fixed order and hold no state.
 */
function Panel({ background, title, lines }: PanelProps) {
  return (
    <>
      <View style={[styles.panel, { backgroundColor: background }]}>
        <Heading size={18} weight="bold" color={title.color ?? 'white'} align="center" lines={1}>
          {title.text}
        </Heading>
        {lines.map(
          ({ text, color = 'white' }, index) =>
            text !== undefined && (
              <Text key={index} size={13} weight="600" color={color} align="center">
                {text}
              </Text>
            ),
        )}
      </View>
      <Separator room={12} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 6, padding: 14, borderRadius: 10 },
});
