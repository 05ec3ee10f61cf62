/*
 * Draws the ways to pay at the checkout: the fleet account, the phone's wallet, and a card that is
 * new or saved. Each block hands the charge it was given to a method of the payment flow, which
 * does the paying. The blocks keep no state: what they show follows from the charge, the vehicle's
 * fleet data and the flow's state, passed in afresh at each render. Whether a block belongs on the
 * screen is left to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import applePayMark from '@assets/buttons/applepay.png';
import googlePayMark from '@assets/buttons/googlepay.png';

import type { VehicleCheck } from '@/api/vehicleCheck';
import { moneyText, toPounds } from '@/common/money';
import { colorBlue, colorDarkText, colorOrange, colorPopupPanel } from '@/common/palette';
import { ChoiceMark } from '@/common/ui/ChoiceMark';
import { Choice } from '@/common/ui/controls';
import { Separator } from '@/common/ui/layout';
import { Picture } from '@/common/ui/Picture';
import { Pill } from '@/common/ui/Pill';
import { Text } from '@/common/ui/Text';
import { os } from '@/platform/os';

import type { Charge } from './flow/charge';
import type { PaymentFlow } from './flow/paymentFlow';
import type { PaymentState } from './flow/paymentState';
import { isUsable } from './flow/savedCard';
import { fleetRefusal } from './gates';

/** A fleet limit of this many pence or more is not shown, though it still applies. */
const UNSHOWN_LIMIT = 999_999;

/**
 * The charge is passed on to the flow as it is, so the sum a block was drawn for is the sum the
 * flow receives.
 */
interface BlockProps {
  flow: PaymentFlow;
  charge: Charge;
}

/**
 * A refused account stays visible, with its button disabled and the reason beneath it, so that the
 * user learns what to change. The one value from fleetRefusal decides both, and the test is
 * against undefined, so even a blank reason disables the button.
 */
export function FleetBlock({ flow, charge, fleet }: BlockProps & Pick<VehicleCheck, 'fleet'>) {
  const refusal = fleetRefusal(fleet, { cost: charge.cost, tip: charge.pending.tip });
  // A missing limit becomes Infinity and so is never shown, while 0 is kept and shows as £0.00. A
  // limit of 969 pence shows as £9.69, without the allowance that fleetRefusal adds.
  const limit = fleet.fleet_MaxSpend ?? Infinity;

  return (
    <>
      <View style={styles.block}>
        <Pill
          label="Pay with Fleet Account"
          color={colorBlue}
          isDisabled={refusal !== undefined}
          disabledOpacity={0.3}
          onPress={() => flow.payOnAccount(charge)}
        />
        {refusal !== undefined && (
          <Text size={16} color="red" align="center">
            {refusal}
          </Text>
        )}
        <Text size={16} weight="600" align="center" lines={2}>
          {fleet.fleet_Name}
        </Text>
        {limit < UNSHOWN_LIMIT && (
          <Text size={16} align="center">
            Maximum Spend: {moneyText(toPounds(limit))}
          </Text>
        )}
      </View>
      <Separator />
    </>
  );
}

/**
 * The operating system alone picks the button. Nothing here asks whether the wallet can be used,
 * so that must be settled before this is rendered.
 */
export function WalletBlock({ flow, charge }: BlockProps) {
  return (
    <>
      <View style={styles.block}>
        {os === 'ios' ? (
          <Pill label="Apple Pay" color="black" onPress={() => flow.onStartApplePayEntry(charge)}>
            <Text size={16} weight="600" color="white" style={styles.beforeMark}>
              Pay with
            </Text>
            <Picture source={applePayMark} width={60} height={24} />
          </Pill>
        ) : (
          <Pill
            isOutlined
            label="Google Pay"
            color={colorPopupPanel}
            onPress={() => flow.onStartGooglePayEntry(charge)}
            style={styles.hairline}
          >
            <Picture source={googlePayMark} width={60} height={24} />
          </Pill>
        )}
      </View>
      <Separator />
    </>
  );
}

/**
 * needsVerification chooses the road on which the bank confirms the buyer. It is passed to the
 * flow for a saved card, and picks the method for a new one.
 */
interface CardBlockProps extends BlockProps {
  state: PaymentState;
  needsVerification: boolean;
}

export function CardBlock({ flow, charge, state, needsVerification }: CardBlockProps) {
  const { savedCard, saveCardSelected } = state;

  // Removing a card leaves a record with blank fields in the store, so the presence of a record
  // proves nothing and isUsable has to judge it. While a card is usable, the form for a new one is
  // not offered: the user must remove the saved card first.
  if (isUsable(savedCard)) {
    return (
      <View style={styles.block}>
        <Pill
          label={`Pay with Card ending in ${savedCard.customer_card_four}`}
          onPress={() => flow.payWithSavedCard(charge, needsVerification)}
        />
        <Pill
          isOutlined
          label={`Remove Card ending in ${savedCard.customer_card_four}`}
          color="red"
          textColor={colorDarkText}
          onPress={() => flow.removeSavedCard()}
          style={styles.heavyBorder}
        />
      </View>
    );
  }

  // The method is taken off the flow and called without it, as selectSaveCard is below, so none of
  // these may rely on "this".
  const startCardEntry = needsVerification ? flow.onStartCardEntrySCA : flow.onStartCardEntry;
  // The tick lives in the flow's state and not in this component. Pressing the row only tells the
  // flow, and the box changes when the new state is passed back in.
  return (
    <View style={styles.block}>
      <Pill label="Pay with Credit/Debit Card" onPress={() => startCardEntry(charge)} />
      <Choice
        role="checkbox"
        isChosen={saveCardSelected}
        onPress={flow.selectSaveCard}
        style={styles.saveRow}
      >
        <ChoiceMark isChosen={saveCardSelected} size={32} dotSize={12} onColor={colorOrange} />
        <Text size={16} weight="600">
          Save this card on device
        </Text>
      </Choice>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', gap: 12, width: '90%' },
  beforeMark: { marginRight: 5 },
  hairline: { borderWidth: StyleSheet.hairlineWidth },
  heavyBorder: { borderWidth: 2 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
