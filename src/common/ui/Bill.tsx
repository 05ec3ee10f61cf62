/*
 * Lays out one stored payment as a bill: vehicle and date, then the location, then the services
 * and their sums. `Bill` gets the line amounts, the subtotal and its VAT from the helpers in
 * `transactions`, turns them into text and hands them to `AmountRow` and `Sum`, which only place
 * them. It holds no state, and the wording that differs between screens comes in through
 * `BillWording`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrue, textOf } from '@/api/loose';

import { moneyText } from '../money';
import { colorBlue } from '../palette';
import {
  fullPrice,
  lineDiscount,
  subtotal,
  vatIncluded,
  type ServiceLine,
  type Transaction,
} from '../records/transactions';

import { AmountRow } from './AmountRow';
import { Heading } from './Heading';
import { Gap, Separator } from './layout';
import { Text, type Typography } from './Text';

export const OPERATOR_VAT_NUMBER = '918206457';
/**
 * `Bill` does not print this itself, even for a record with `fleetPayment` set.
 */
export const FLEET_NOTE =
  'This is not a VAT receipt as you have paid through your Pelora Fleet Account';

/** The look of a bill's sums. */
export const sumLook: Typography = { color: colorBlue, weight: '600' };

/** The points in which a confirmation and a receipt word the same bill differently. */
export interface BillWording {
  lineLabel: (line: ServiceLine) => string;
  /**
   * The whole label of a discount row whose line has no `DiscountText`.
   */
  unnamedDiscount: string;
  fee: string;
  servicesHeading: Typography;
}

/** A payment from its vehicle down to its fee. The totals are left to the screen. */
export function Bill({ record, wording }: { record: Transaction; wording: BillWording }) {
  // The stored value can be of any type, so it is settled once here. The result decides both the
  // location's VAT number and the VAT row under the subtotal, which keeps the two in agreement.
  const chargesVat = isTrue(record.VAT);
  // Empty parts are filtered out where this is shown, so a short address leaves no blank rows.
  const address = [record.add1, record.add2, record.add3, record.town, record.postcode];
  const siteVatNumber = chargesVat
    ? textOf(record.VATNumber)
    : 'This location is not VAT registered';

  // A line with a `Price` of 9 and a `Discount` of 1 shows £10.00 and then -£1.00, and adds £9.00
  // to the subtotal, of which 9 - 9 / 1.2 = £1.50 is VAT. Discounts, tips and fees of 0 get no
  // row.
  return (
    <>
      <View style={styles.facts}>
        <Fact heading="Vehicle Registration" values={[record.reg]} />
        <Fact heading="Date" values={[record.dateTime]} color="red" />
        <Fact heading="Pelora VAT Number" values={[OPERATOR_VAT_NUMBER]} />
      </View>
      <Separator />
      <View style={styles.facts}>
        <Fact heading="Location" values={[record.Name, ...address.filter(Boolean)]} />
        <Fact heading="Location VAT Number" values={[siteVatNumber]} />
      </View>
      <Separator />

      <Heading {...wording.servicesHeading}>Services & Payment</Heading>
      <Gap size={8} />
      {record.Services.map((line, index) => (
        <Fragment key={index}>
          <AmountRow label={wording.lineLabel(line)} amount={moneyText(fullPrice(line))} />
          {lineDiscount(line) > 0 && (
            <AmountRow
              label={
                line.DiscountText ? `Discount - ${line.DiscountText}` : wording.unnamedDiscount
              }
              amount={`-${moneyText(lineDiscount(line))}`}
            />
          )}
        </Fragment>
      ))}
      <Gap size={8} />

      <Sum
        label="Subtotal"
        amount={moneyText(subtotal(record))}
        vat={chargesVat ? moneyText(vatIncluded(record)) : undefined}
      />
      {record.tip > 0 && <Sum label="Tip" amount={moneyText(record.tip)} />}
      {/* The fee is the operator's own charge, so it carries VAT at every site. */}
      {record.transactionFee > 0 && <Sum label={wording.fee} amount="£0.30" vat="£0.05" />}
    </>
  );
}

/**
 * Each value is held to one line of text, so an address has to come as separate values. They have
 * no identity of their own and may repeat, hence the index as key.
 */
function Fact({ heading, values, color }: { heading: string; values: string[]; color?: string }) {
  return (
    <View style={styles.fact}>
      <Heading lines={1}>{heading}</Heading>
      {values.map((value, index) => (
        <Text key={index} color={color} lines={1}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * Leaving out `vat` drops its row, whereas a VAT of nothing arrives as the text £0.00 and is still
 * shown.
 */
function Sum({ label, amount, vat }: { label: string; amount: string; vat?: string }) {
  return (
    <>
      <AmountRow label={label} amount={amount} look={sumLook} />
      {vat !== undefined && (
        <AmountRow label="VAT Included (@20%)" amount={vat} look={{ isItalic: true }} />
      )}
      <Separator room={10} />
    </>
  );
}

const styles = StyleSheet.create({
  facts: { gap: 12 },
  fact: { gap: 2 },
});
