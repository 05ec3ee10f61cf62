/*
 * Shows the receipt for the latest transaction and offers rating the wash or going home. One
 * record feeds the whole page: Bill lists what was bought, Totals splits the sum between the user
 * and whoever granted a discount, and the date follows for staff to check. The page has no back
 * arrow, so the panel holds the ways on.
 */
import { addUp, moneyText } from '@/common/money';
import { transactionTotal, type Transaction } from '@/common/records/transactions';
import type { StackProps } from '@/common/routes';
import { track } from '@/common/track';
import { AmountRow } from '@/common/ui/AmountRow';
import { Bill, FLEET_NOTE, sumLook, type BillWording } from '@/common/ui/Bill';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';
import { Gap, Separator } from '@/common/ui/layout';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { useLatestTransaction } from '@/common/useLatestTransaction';
import { useOnOpen } from '@/common/useOnOpen';

/**
 * Words the shared Bill for this page. The line label has the same "Service - Filter" form as the
 * checkout rows, so the user meets the same names before and after paying.
 */
const wording: BillWording = {
  lineLabel: ({ Service, Filter }) => `${Service} - ${Filter}`,
  unnamedDiscount: 'Discount',
  fee: 'Pelora transaction fee',
  servicesHeading: { scales: true },
};

export function ConfirmationScreen({ navigation }: StackProps<'ConfirmationStack'>) {
  const record = useLatestTransaction();
  // The amount is tracked as text with two decimals, so 7.5 is reported as "7.50".
  useOnOpen(() =>
    track('View Confirmation', { s3: transactionTotal(record).toFixed(2), i1: record.siteID }),
  );

  // Close pops back to the home stack instead of stepping back through the payment pages.
  const actions = (
    <BottomActionPanel
      height={128}
      secondary={{ label: 'Rate this wash', onPress: () => navigation.navigate('FeedbackStack') }}
      label="Close"
      onPress={() => navigation.popTo('HomeStack')}
    />
  );
  return (
    <Page
      title="Confirmation"
      subtitle={record.Name}
      hasBackArrow={false}
      footRoom={140}
      panel={actions}
    >
      <Bill record={record} wording={wording} />
      <Totals record={record} />
      <AmountRow
        label="Transaction date:"
        amount={record.dateTime}
        look={sumLook}
        amountLook={{ color: 'red', weight: '400' }}
      />
      <Separator />
      <Text align="center">
        Please show this confirmation to a member of staff at the site when requested.
      </Text>
      {record.fleetPayment && (
        <>
          <Gap size={12} />
          <Text align="center">{FLEET_NOTE}.</Text>
        </>
      )}
      <Separator />
    </Page>
  );
}

/** Whoever grants a discount pays it to the site, so the site's total has it added back. */
function Totals({ record }: { record: Transaction }) {
  // This is the user's own share, after any discount. With 7.50 paid and a discount of 7.49, the
  // site's total below comes to 14.99.
  const paid = transactionTotal(record);
  // Takes the first line with a discount above 0, and its amount and text serve both the middle
  // row and the sum. Without one, the two upper rows drop out and the site's total equals what the
  // user paid. A discount without a text is labelled "Discount:".
  const discounted = record.Services.find((line) => line.Discount > 0);

  return (
    <>
      {discounted && (
        <>
          <AmountRow
            label="Paid by you:"
            amount={moneyText(paid)}
            look={sumLook}
            amountLook={{ size: 22 }}
          />
          <AmountRow
            label={discounted.DiscountText ? `Paid by ${discounted.DiscountText}:` : 'Discount:'}
            amount={moneyText(discounted.Discount)}
          />
        </>
      )}
      <AmountRow
        label="Total paid to site:"
        amount={moneyText(addUp([paid, discounted?.Discount ?? 0]))}
        look={sumLook}
        amountLook={{ size: 32 }}
      />
    </>
  );
}
