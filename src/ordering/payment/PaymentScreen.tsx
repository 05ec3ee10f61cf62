/*
 * Draws the payment step for the order in progress. The state from usePaymentFlow picks the view,
 * and the flow's actions, called from the buttons, change that state in turn. The site name and
 * the total come from useOrder. No payment is judged here: the screen only shows the status that
 * the flow has set.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { moneyText } from '@/common/money';
import type { StackProps } from '@/common/routes';
import { AmountRow } from '@/common/ui/AmountRow';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';
import { SectionTitle } from '@/common/ui/Heading';
import { Separator } from '@/common/ui/layout';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';

import { useOrder } from '../useOrder';

import { PROBLEM } from './flow/refusals';
import { PaymentOptions } from './PaymentOptions';
import { usePaymentFlow } from './usePaymentFlow';

export function PaymentScreen({ navigation }: StackProps<'PaymentStack'>) {
  const { flow, state } = usePaymentFlow(navigation);
  const current = useOrder();
  const subtitle = current.site.Name;

  // Keeps the total in sight while the options and the spinners change places below it.
  const choosing = (content: ReactNode) => (
    <Page title="Payment" subtitle={subtitle} footRoom={40}>
      <SectionTitle>Select Payment Option</SectionTitle>
      <AmountRow
        label="Total"
        amount={moneyText(current.order.orderTotal)}
        amountLook={{ size: 32, weight: '600' }}
      />
      <Separator />
      {content}
    </Page>
  );

  // Must come before the switch: the status is 'ready' from the start, so the options would
  // otherwise show before the wallet check has ended.
  if (state.initialising) return choosing(<LoadingCircle />);

  switch (state.status) {
    case 'ready':
      return choosing(<PaymentOptions current={current} flow={flow} state={state} />);
    case 'enteringSquare':
      return choosing(<LoadingCircle />);
    case 'waitingLocation':
      return choosing(<LoadingCircle caption="Getting location from device." />);
    // No back arrow while money may be moving. If no answer ends this view, the flow's watchdog
    // does so after 20 seconds.
    case 'contacting':
      return (
        <Page title="Checkout" subtitle={subtitle} hasBackArrow={false}>
          <SectionTitle>Contacting Bank...</SectionTitle>
          <LoadingCircle caption="This may take a few moments..." />
        </Page>
      );
    case 'cardError':
      return (
        <Page
          title="Checkout"
          subtitle={subtitle}
          hasBackArrow={false}
          panel={<BottomActionPanel label="OK" onPress={flow.dismissCardError} />}
        >
          <Problem title="Card Error" lines={state.cardError} />
        </Page>
      );
    // Stands for an unanswered request as well as for a refused fleet payment, so the text does
    // not claim that nothing was paid.
    case 'connectError':
      return (
        <Page title="Checkout" subtitle={subtitle}>
          <Problem title="There was a problem" lines={[PROBLEM, 'Please try again later.']} />
        </Page>
      );
  }
}

/**
 * Each line serves as its own React key, so the lines of one problem must differ.
 */
function Problem({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      <View role="alert" style={{ gap: 8 }}>
        {lines.map((line) => (
          <Text key={line} align="center">
            {line}
          </Text>
        ))}
      </View>
    </>
  );
}
