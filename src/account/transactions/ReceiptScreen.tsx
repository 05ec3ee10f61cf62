/*
 * Draws the receipt of one stored transaction. The route carries only an index, and the record is
 * looked up in the shared list on each render, so a spinner shows for as long as nothing is stored
 * there. The record decides the title and the closing note, while its total goes through the same
 * functions as the badge of its row in the list.
 */
import { isTrue } from '@/api/loose';
import { useShared } from '@/common/globalContext';
import { moneyText } from '@/common/money';
import { transactionTotal, type Transaction } from '@/common/records/transactions';
import type { StackProps } from '@/common/routes';
import { track } from '@/common/track';
import { Bill, FLEET_NOTE, sumLook, type BillWording } from '@/common/ui/Bill';
import { Separator } from '@/common/ui/layout';
import { Page } from '@/common/ui/Page';
import { Spinner } from '@/common/ui/Spinner';
import { Text } from '@/common/ui/Text';
import { useOnOpen } from '@/common/useOnOpen';

const wording: BillWording = {
  // A service "Wash" with the filter "Small" reads "Wash - Small"; with an empty filter it is just
  // "Wash".
  lineLabel: ({ Service, Filter }) => (Filter ? `${Service} - ${Filter}` : Service),
  unnamedDiscount: 'Discount Applied',
  fee: 'Pelora Transaction Fee',
  servicesHeading: { lines: 1 },
};

function titleOf(record: Transaction) {
  // A fleet payment is tested first, so it is titled a confirmation even when its VAT flag is on.
  if (record.fleetPayment) return 'Confirmation';
  return isTrue(record.VAT) ? 'VAT Receipt' : 'Receipt';
}

export function ReceiptScreen({ route }: StackProps<'ReceiptStack'>) {
  // A missing parameter becomes -1, where an array has no element, so it ends in the same
  // undefined record as an index past the end.
  const record = useShared('transactions')[route.params?.transactionSelected ?? -1];
  // Must stay above the early return, because hooks have to run in the same order on every render.
  useOnOpen(() => track('View Receipt'));

  if (!record) {
    return (
      <Page title="">
        <Spinner color="grey" />
      </Page>
    );
  }

  return (
    <Page title={titleOf(record)} subtitle={record.Name} footRoom={70}>
      <Bill record={record} wording={wording} />
      <Text {...sumLook} size={40} align="right" lines={1}>
        {moneyText(transactionTotal(record))}
      </Text>
      <Text size={16} color="red" align="right" lines={1}>
        {record.dateTime}
      </Text>
      <Separator />
      <Text align="center" lines={3}>
        {record.fleetPayment ? FLEET_NOTE : ' '}
      </Text>
    </Page>
  );
}
