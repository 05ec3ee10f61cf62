/*
 * Lists the parts of an order as rows: main service, extras, tip and fee, in that order. The
 * amounts come ready from the order, and nothing is added up here. Line gives the rows a common
 * shape, with the label filling the width that the prices leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PriceListEntry } from '@/api/siteDetail';
import { Fill, Row, Separator } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';

import { discountColor, Price } from '../services/Price';
import type { OrderInProgress } from '../useOrder';

/**
 * A discounted main service has two prices, the full one struck through and the reduced one in
 * red, such as £14.99 above £7.50. Extras show their list price alone.
 */
export function OrderLines({ order, check }: Pick<OrderInProgress, 'order' | 'check'>) {
  // Parts that don't apply leave no row: main is missing when a user gives just a tip, and a tip
  // or fee of 0 is skipped, as on a fleet order.
  const { main, extras, tip, fee } = order;

  return (
    <>
      {main && (
        <Line label={<ServiceLabel entry={main.entry} />}>
          <Price
            amount={main.entry.Price}
            struckIn={main.isDiscounted ? discountColor(check) : undefined}
          />
          {main.isDiscounted && <Price amount={main.price} color="red" />}
        </Line>
      )}
      {extras.map((entry) => (
        <Line key={entry.ServiceId} label={<ServiceLabel entry={entry} />}>
          <Price amount={entry.Price} />
        </Line>
      ))}
      {tip > 0 && (
        <Line label={<Text>Tip</Text>}>
          <Price amount={tip} />
        </Line>
      )}
      {fee > 0 && (
        <Line label={<Text>Pelora Transaction fee</Text>}>
          <Price amount={fee} />
        </Line>
      )}
    </>
  );
}

function ServiceLabel({ entry }: { entry: PriceListEntry }) {
  return (
    <>
      <Text size={16} weight="600" lines={1}>
        {entry.Service} - {entry.Filter}
      </Text>
      <Text lines={1}>{entry.Description}</Text>
    </>
  );
}

/**
 * The children may be one price or two; the View stacks them in a column, aligned to the right.
 */
function Line({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <>
      <Row>
        <Fill>{label}</Fill>
        <View style={styles.prices}>{children}</View>
      </Row>
      <Separator />
    </>
  );
}

/**
 * The minimum width keeps short amounts from narrowing the price column, so labels get the same
 * room in most rows.
 */
const styles = StyleSheet.create({
  prices: { alignItems: 'flex-end', minWidth: 70 },
});
