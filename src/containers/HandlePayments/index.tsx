/*
 * Renders the payment part of an order from the single orderDetails prop, with no state or
 * requests of its own. The amounts go through formatPrice, and a missing payment or store leaves
 * empty values in place instead of failing. The tip block is added below only when the order
 * carries a tip.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { formatPrice } from '../OrderHistoryListContainer/orderRules';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { PaymentDrawing, PointsDrawing } from '../PaymentDetails/drawings';
import styles from './styles';

export interface HandlePaymentsProps {
  /**
   * Only payment and store follow the record's own typing; the other fields, the tip ones
   * included, may be left out by the caller.
   */
  orderDetails: Pick<OrderRecord, 'payment' | 'store'> & Partial<OrderRecord>;
}

// "Détail du Paiement" of a finished order: price lines, total, the payment
// method, and the tip when one was given.
export const HandlePayments = memo(function HandlePayments({ orderDetails }: HandlePaymentsProps) {
  // With no payment the empty object keeps the reads below from throwing, and formatPrice then
  // receives undefined for each price.
  const payment = orderDetails?.payment ?? {};
  const gateway = payment.paymentGateway;
  // The total appears twice on purpose of layout: on its own line and beside the payment method.
  // The tip needs tipGiven to be exactly true, so 1 or 'true' shows nothing. One tipGatway value
  // selects the points drawing; any other, undefined included, gets the payment drawing.
  return (
    <View style={styles.block} testID="handlePayments">
      <Text style={styles.title} accessibilityRole="header">
        Détail du Paiement
      </Text>
      <View style={styles.row} testID="handlePayments.store">
        <Text style={styles.label}>{`${orderDetails?.store?.name ?? ''} :`}</Text>
        <Text style={styles.amount}>{formatPrice(payment.orderPrice)}</Text>
      </View>
      <View style={styles.row} testID="handlePayments.delivery">
        <Text style={styles.label}>Frais de livraison :</Text>
        <Text style={styles.amount}>{formatPrice(payment.deliveryPrice)}</Text>
      </View>
      <View style={styles.row} testID="handlePayments.total">
        <Text style={styles.total}>Total :</Text>
        <Text style={styles.total}>{formatPrice(payment.total)}</Text>
      </View>
      <View style={styles.methodRow} testID="handlePayments.method">
        <PaymentDrawing size={35} />
        <Text style={styles.methodText}>{gateway ? gateway : ''}</Text>
        <Text style={styles.methodAmount}>{formatPrice(payment.total)}</Text>
      </View>
      {orderDetails?.tipGiven === true ? (
        <View testID="handlePayments.tip">
          <Text style={styles.tipTitle}>Détail du pourboire</Text>
          <View style={styles.tipRow}>
            <Text style={styles.tipText}>Pourboire</Text>
            <Text style={styles.tipText}>{formatPrice(orderDetails.tipAmount)}</Text>
          </View>
          <View style={styles.tipRow}>
            <Text style={styles.tipText}>moyen de paiement</Text>
            <View style={styles.tipMethod}>
              {orderDetails.tipGatway === 'TavrinUp' ? (
                <PointsDrawing size={35} testID="handlePayments.tip.points" />
              ) : (
                <PaymentDrawing size={35} testID="handlePayments.tip.payment" />
              )}
              <Text style={styles.tipGateway}>{orderDetails.tipGatway ?? ''}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both exports are the same memoized component, so an order changed in place, under the same
 * reference, does not redraw it.
 */
export default HandlePayments;
