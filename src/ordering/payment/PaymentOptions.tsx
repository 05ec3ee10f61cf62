/*
 * Decides whether the user can pay now and, if so, with what. Three conditions are tested in
 * order: an allowed way of paying, a known location, and closeness to the site. The first to fail
 * replaces the whole content with its notice; the two about location add a button that refreshes
 * the position. Once all hold, the allowed blocks share one flow and one charge.
 */
import { StyleSheet, type ImageRequireSource } from 'react-native';

import locationOff from '@assets/icons/locationoff.png';
import noPaymentOptions from '@assets/icons/nopaymentoptions.png';
import outOfRange from '@assets/icons/outofrange.png';

import { useShared } from '@/common/globalContext';
import { Button } from '@/common/ui/controls';
import { EmptyState } from '@/common/ui/EmptyState';
import { Text } from '@/common/ui/Text';
import { os } from '@/platform/os';
import { settings } from '@/platform/settings';

import type { OrderInProgress } from '../useOrder';

import { chargeOf } from './flow/charge';
import type { PaymentFlow } from './flow/paymentFlow';
import type { PaymentState } from './flow/paymentState';
import { isTooFar } from './gates';
import { CardBlock, FleetBlock, WalletBlock } from './paymentBlocks';

const noticeLook = { size: 16, color: 'grey' };

interface Props {
  current: OrderInProgress;
  flow: PaymentFlow;
  state: PaymentState;
}

/** The ways of paying that the vehicle check allows, once the user is known to be at the site. */
export function PaymentOptions({ current, flow, state }: Props) {
  const userLocation = useShared('userLocation');
  const { site, check } = current;
  // The empty fallback lets this line run while there is no vehicle check; the methods are then
  // undefined and the first notice below is shown.
  const { fleetAccounts, creditCard, applePay, googlePay } = check?.paymentMethods ?? {};
  // A wallet needs both canUseDigitalWallet and the check's flag for this platform. If the check
  // allows applePay alone, a user on Android has no way of paying here.
  const wallet = state.canUseDigitalWallet && (os === 'ios' ? applePay : googlePay);

  // Testing check itself also narrows its type, which is what allows check.fleet to be read
  // further down.
  if (!check || !(fleetAccounts || wallet || creditCard)) {
    return (
      <EmptyState picture={noPaymentOptions} {...noticeLook}>
        {`You have no payment options available at this site. Please email ${settings.contactEmail} for more details.`}
      </EmptyState>
    );
  }

  // Has to come before the distance test, which needs a position to compare with the site.
  if (!userLocation) {
    return (
      <Gate picture={locationOff} onRetry={flow.refreshLocation}>
        Your location services need to be turned on to make this payment, please head to settings
        and turn this on.
      </Gate>
    );
  }

  if (isTooFar(site, userLocation)) {
    return (
      <Gate picture={outOfRange} onRetry={flow.refreshLocation}>
        You are currently too far away from this site to make payment. Please try to make payment
        again when you are at the site.
      </Gate>
    );
  }

  // Worked out from the current order on each render, so the blocks charge for what the basket
  // holds now. needsVerification is passed to the card block as true just when the platform is iOS
  // and site.Sca is set.
  const block = { flow, charge: chargeOf(current) };
  return (
    <>
      {fleetAccounts && <FleetBlock {...block} fleet={check.fleet} />}
      {wallet && <WalletBlock {...block} />}
      {creditCard && (
        <CardBlock {...block} state={state} needsVerification={os === 'ios' && site.Sca} />
      )}
    </>
  );
}

interface GateProps {
  picture: ImageRequireSource;
  onRetry: () => void;
  /**
   * Typed as a string, so a gate takes plain text without nested elements. JSX joins the wrapped
   * lines of that text with single spaces.
   */
  children: string;
}

/**
 * The picture and the text travel on in notice, children included. It is spread last, so its props
 * win over the shared look.
 */
function Gate({ onRetry, ...notice }: GateProps) {
  return (
    <>
      <EmptyState pictureWidth={120} {...noticeLook} {...notice} />
      <Button onPress={onRetry} style={styles.retry}>
        <Text {...noticeLook} weight="bold" align="center">
          Try again
        </Text>
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: 180,
    height: 42,
    marginTop: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'grey',
  },
});
