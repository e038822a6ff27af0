import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TEXTS } from '../../containers/Drive/constants';
import type { PaymentQuote } from '../../containers/Drive/types';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { gatewayLabel, money } from '../../containers/Express/expressRules';
import styles from './styles';

export interface PaymentDetailProps {
  quote: PaymentQuote | false | null | undefined;
  orderUncertain: boolean;
  busy: boolean;
  onConfirm: () => void;
}

// "Détail du Paiement": the total and its split, then "Confirmer".
export function PaymentDetail({ quote, orderUncertain, busy, onConfirm }: PaymentDetailProps) {
  const total = quote ? quote.total : 0;
  const splits =
    quote && total && total > 0
      ? (quote.payments ?? []).filter((split) => split && split.amount !== 0)
      : [];
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.sectionTitle}>{TEXTS.paymentDetail}</Text>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{TEXTS.total}</Text>
          <Text style={styles.totalValue} testID="drive.total">
            {money(total)}
          </Text>
        </View>
        {splits.map((split, position) => (
          <View style={styles.totalRow} key={split._id ?? `${split.gateway}-${position}`}>
            <Text style={styles.splitText}>{gatewayLabel(split.gateway)}</Text>
            <Text style={styles.splitText} testID={`drive.split.${split.gateway}`}>
              {money(split.amount)}
            </Text>
          </View>
        ))}
      </View>

      {orderUncertain ? (
        <Text style={styles.notice} testID="drive.orderUncertain">
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.confirmButton, busy && styles.confirmBusy]}
        onPress={onConfirm}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.confirm}
        accessibilityState={{ disabled: busy, busy }}
        testID="drive.confirm"
      >
        <Text style={styles.confirmText}>{TEXTS.confirm}</Text>
      </Pressable>
    </>
  );
}

export default PaymentDetail;
