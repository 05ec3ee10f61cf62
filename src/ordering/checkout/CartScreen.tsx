/*
 * Shows the order for a last look before payment. useOrder supplies the site, the vehicle check
 * and the worked-out order; OrderLines lists the parts and the row below gives the total. Nothing
 * in the basket is changed here.
 */
import { useGlobal } from '@/common/globalContext';
import { moneyText } from '@/common/money';
import { colorBlue } from '@/common/palette';
import type { StackProps } from '@/common/routes';
import { AmountRow } from '@/common/ui/AmountRow';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';
import { SectionTitle } from '@/common/ui/Heading';
import { Page } from '@/common/ui/Page';
import { useOnOpen } from '@/common/useOnOpen';

import { useOrder } from '../useOrder';

import { OrderLines } from './OrderLines';

export function CartScreen({ navigation }: StackProps<'CheckoutStack'>) {
  const { sortData } = useGlobal();
  const { site, check, order } = useOrder();
  // The payment screen needs a fresh position to tell whether the user is at the site.
  useOnOpen(() => sortData(), 400);

  // Has no disabled state, because the add-ons page already holds its Next button back when there
  // is neither a main service nor an amount to pay.
  const next = (
    <BottomActionPanel
      label="Payment Options"
      onPress={() => navigation.navigate('PaymentStack')}
    />
  );
  // The total shown is orderTotal, which includes the fee: £16.00 on the add-ons page becomes
  // £16.30 here with a fee of £0.30.
  return (
    <Page
      title="Checkout"
      subtitle={site.Name}
      headRoom={36}
      footRoom={140}
      hasScrollBar={false}
      panel={next}
    >
      <SectionTitle>Services to Purchase</SectionTitle>
      <OrderLines order={order} check={check} />
      <AmountRow
        label="Total"
        amount={moneyText(order.orderTotal)}
        amountLook={{ size: 32, weight: '600', color: colorBlue }}
      />
    </Page>
  );
}
