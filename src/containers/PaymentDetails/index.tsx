/*
 * Renders the payment block of an order: price lines, total, then one row per payment method that
 * took a share. The amounts are shown as the order gives them; nothing is summed here, so the
 * total is the order's own figure. Optional lines and shares appear only for a positive amount.
 * The component is memoized on its props, so a changed order has to come as a new object to be
 * drawn again.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { formatPrice, isErrandStoreName } from '../OrderHistoryListContainer/orderRules';
import type { OrderRecord, PaymentSplit } from '../OrderHistoryListContainer/types';
import { CardDrawing, CashDrawing } from './drawings';
import styles from './styles';

export { sliceText, statusSentence } from './sliceText';

export interface PaymentDetailsProps {
  /**
   * Only `payment` and `store` are read; the rest is optional, so a full order record can be
   * passed as it is.
   */
  orderDetails: Pick<OrderRecord, 'payment' | 'store'> & Partial<OrderRecord>;
}

/**
 * Hides zero, negative and non-numeric amounts: 0, NaN and "5" all give false. As a type guard it
 * also narrows the value to a number.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * The amount stays unknown because formatPrice does the formatting, whatever the order holds.
 */
function Row({ label, amount, testID }: { label: string; amount: unknown; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{formatPrice(amount)}</Text>
    </View>
  );
}

// "Détail du Paiement" of the tracking view: price lines, total and how the
// total was split over the payment methods.
export const PaymentDetails = memo(function PaymentDetails({ orderDetails }: PaymentDetailsProps) {
  // Without an order or a payment the block still renders: the delivery and total rows stay, with
  // undefined passed to formatPrice.
  const payment = orderDetails?.payment ?? {};
  // An errand store gets no price line. For other orders a missing name leaves just " :" as the
  // label.
  const storeName = orderDetails?.store?.name;
  // Anything but an array counts as no shares, which leaves the band empty. Skipped shares still
  // use up their index: amounts 0 and 50 give a single row, with the testID
  // paymentDetails.split.1. A share without an _id takes its key from gateway and index, so two
  // shares of the same gateway stay distinct.
  const splits: PaymentSplit[] = Array.isArray(payment.payments) ? payment.payments : [];
  return (
    <View style={styles.block} testID="paymentDetails">
      <Text style={styles.title} accessibilityRole="header">
        Détail du Paiement
      </Text>
      {isErrandStoreName(storeName) ? null : (
        <Row
          label={`${storeName ?? ''} :`}
          amount={payment.orderPrice}
          testID="paymentDetails.store"
        />
      )}
      <Row
        label="Frais de livraison :"
        amount={payment.deliveryPrice}
        testID="paymentDetails.delivery"
      />
      {positive(payment.accompagnementPrice) ? (
        <Row
          label="Prix des accompagnements:"
          amount={payment.accompagnementPrice}
          testID="paymentDetails.accompaniments"
        />
      ) : null}
      {positive(payment.accompagnementServicePrice) ? (
        <Row
          label="Prix du service accompagnement:"
          amount={payment.accompagnementServicePrice}
          testID="paymentDetails.accompanimentService"
        />
      ) : null}
      <View style={styles.row} testID="paymentDetails.total">
        <Text style={styles.total}>Total :</Text>
        <Text style={styles.total}>{formatPrice(payment.total)}</Text>
      </View>
      <View style={styles.splitBand}>
        {splits.map((split, index) =>
          positive(split?.amount) ? (
            <View
              key={split._id ?? `${split.gateway}.${index}`}
              style={styles.splitRow}
              testID={`paymentDetails.split.${index}`}
            >
              {split.gateway === 'Card' ? (
                <CardDrawing size={40} testID={`paymentDetails.split.${index}.card`} />
              ) : (
                <CashDrawing size={40} testID={`paymentDetails.split.${index}.other`} />
              )}
              <Text style={styles.splitGateway}>{split.gateway}</Text>
              <Text style={styles.splitAmount}>{formatPrice(split.amount)}</Text>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
});

export default PaymentDetails;
