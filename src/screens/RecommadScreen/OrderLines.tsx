/*
 * Draws a past order from two sources: the order itself supplies names, quantities and past
 * prices, while the screen's slice supplies what can still be ordered. Lines are matched to the
 * slice by item id, items and accompaniments against separate lists, and a line without a match is
 * struck out when `displayed` is true. Missing parts of either source fall back to empty lists, so
 * a partial order still draws.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { CartLine } from '../../containers/ShoppingCard/types';
import { formatAmount, fromCents, toCents } from '../../utils/catalogue/money';
import type { ItemSpecification } from '../../utils/catalogue/types';
import { accompanimentItems, isLineAvailable } from './rebuildRules';
import styles from './styles';
import type { PastAccompanimentLine, PastOrder, RecommadScreenState } from './types';

const price = (amount: unknown) => `${formatAmount(amount)} DH`;
/**
 * Multiplies in whole cents to avoid floating-point drift: 40.00 at quantity 2 is 4000 × 2 = 8000
 * cents, shown as 80.00 DH. A quantity that is not a number counts as 0.
 */
const lineTotal = (line: { itemPrice?: unknown; quantity?: unknown }) =>
  price(
    fromCents(toCents(line.itemPrice) * (typeof line.quantity === 'number' ? line.quantity : 0)),
  );

/**
 * Two bars, one for the name and one for the price. `pointerEvents="none"` lets touches through to
 * the row, and only the first bar carries the testID, so a lookup finds a single match.
 */
function Strike({ testID }: { testID: string }) {
  return (
    <>
      <View style={[styles.strike, styles.strikeName]} testID={testID} pointerEvents="none" />
      <View style={[styles.strike, styles.strikePrice]} pointerEvents="none" />
    </>
  );
}

/**
 * Takes `specifications` as unknown because past orders may hold other shapes: anything but an
 * array draws nothing, and a group without a list draws no choices. A choice whose price comes to
 * zero cents shows its name alone.
 */
function OptionRows({ specifications }: { specifications: unknown }) {
  const groups = (Array.isArray(specifications) ? specifications : []) as ItemSpecification[];
  return (
    <>
      {groups.map((group, groupIndex) => {
        const list = Array.isArray(group?.list) ? group.list : [];
        return (
          <View key={`${group?._id ?? groupIndex}`}>
            {list.some((choice) => choice?.selected === true) ? (
              <Text style={styles.optionGroup}>{group.name}</Text>
            ) : null}
            {list.map((choice, choiceIndex) => (
              <View key={`${groupIndex}.${choiceIndex}`} style={styles.optionRow}>
                <View style={styles.optionDot} />
                <Text style={styles.optionName}>{choice?.name}</Text>
                {toCents(choice?.price) !== 0 ? (
                  <Text style={styles.optionPrice}>{price(choice.price)}</Text>
                ) : null}
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

export interface OrderLinesProps {
  orderDetails: PastOrder;
  recommandScreen?: RecommadScreenState;
  displayed?: boolean;
}

// "Détail de la Commande": the past order's lines with their options, then
// its accompaniments. With `displayed` on, the lines that can no longer be
// ordered are struck out.
export const OrderLines = memo(function OrderLines({
  orderDetails,
  recommandScreen,
  displayed,
}: OrderLinesProps) {
  const groups = orderDetails.payment?.cartDetails ?? [];
  const accompaniments: PastAccompanimentLine[] = orderDetails.payment?.accompagnements ?? [];
  // Empty until the items answer is in, so with `displayed` on, the item lines stay struck while
  // the request is under way.
  const items = recommandScreen?.recommandData?.item ?? [];
  const accompanimentStock = accompanimentItems(recommandScreen?.accompagnies);
  return (
    <View style={styles.details} testID="order.details">
      <Text style={styles.detailsTitle}>Détail de la Commande</Text>
      {groups.map((group, groupIndex) =>
        (group?.items ?? []).map((line: CartLine, lineIndex) => {
          const testID = `order.line.${groupIndex}.${lineIndex}`;
          const struck = displayed === true && !isLineAvailable(line.itemId, items);
          return (
            <View key={testID} testID={testID}>
              <View style={styles.lineRow}>
                <Text style={styles.lineName} numberOfLines={2}>
                  {`${line.quantity}x ${line.name}`}
                </Text>
                <Text style={styles.linePrice}>{lineTotal(line)}</Text>
                {struck ? <Strike testID={`${testID}.struck`} /> : null}
              </View>
              <OptionRows specifications={line.specifications} />
            </View>
          );
        }),
      )}
      {accompaniments.length > 0 ? <Text style={styles.detailsTitle}>Accompagnements</Text> : null}
      {accompaniments.map((line, index) => {
        const testID = `order.accompaniment.${index}`;
        const struck = displayed === true && !isLineAvailable(line.itemId, accompanimentStock);
        return (
          <View key={testID} style={styles.lineRow} testID={testID}>
            <Text style={styles.lineName} numberOfLines={2}>
              {`${line.quantity ?? 0}x ${line.name ?? ''} :`}
            </Text>
            <Text style={styles.linePrice}>{lineTotal(line)}</Text>
            {struck ? <Strike testID={`${testID}.struck`} /> : null}
          </View>
        );
      })}
    </View>
  );
});

export default OrderLines;
