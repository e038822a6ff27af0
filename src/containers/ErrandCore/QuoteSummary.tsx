import React from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import type { PaymentSplit } from '../Checkout/types';
import { LoadFailure } from '../LoadFailure';
import { gatewayLabel, money } from './gateways';
import { ORDER_MESSAGES } from './order';
import styles from './summaryStyles';

export { styles as summaryStyles };

export interface QuoteTotalsProps {
  // The flow's name in the test ids ("express.total", "drive.split.Cash"…).
  flow: string;
  title?: string;
  totalLabel: string;
  total: number | undefined;
  splits: PaymentSplit[];
}

// The quoted total of an errand and its split by gateway.
export function QuoteTotals({ flow, title, totalLabel, total, splits }: QuoteTotalsProps) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text style={styles.totalValue} testID={`${flow}.total`}>
          {money(total)}
        </Text>
      </View>
      {splits.map((split, position) => (
        <View style={styles.totalRow} key={split._id ?? `${split.gateway}-${position}`}>
          <Text style={styles.splitText}>{gatewayLabel(split.gateway)}</Text>
          <Text style={styles.splitText} testID={`${flow}.split.${split.gateway}`}>
            {money(split.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface OrderButtonProps {
  flow: string;
  label: string;
  testID: string;
  busy: boolean;
  orderUncertain: boolean;
  onPress: () => void;
}

// The order button of an errand, under the notice of an order whose answer was lost.
export function OrderButton({
  flow,
  label,
  testID,
  busy,
  orderUncertain,
  onPress,
}: OrderButtonProps) {
  return (
    <>
      {orderUncertain ? (
        <Text style={styles.notice} testID={`${flow}.orderUncertain`}>
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.orderButton, busy && styles.orderButtonBusy]}
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        testID={testID}
      >
        <Text style={styles.orderButtonText}>{label}</Text>
      </Pressable>
    </>
  );
}

export interface RequoteFailureProps {
  flow: string;
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

// A re-quote that failed: the quote held before stays on show, with a retry.
export function RequoteFailure({ flow, message, retryLabel, onRetry }: RequoteFailureProps) {
  return (
    <>
      <Text style={styles.notice} testID={`${flow}.requoteFailed`}>
        {message}
      </Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        testID={`${flow}.requote.retry`}
      >
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </>
  );
}

export interface QuoteFailureProps {
  flow: string;
  // The failed first quote's failure, which says whether the service or the network failed.
  error: unknown;
  onRetry: () => void;
}

// A first quote that failed: no total is shown, only the failure and a way
// to ask the price again.
export function QuoteFailure({ flow, error, onRetry }: QuoteFailureProps) {
  return (
    <LoadFailure
      title={ORDER_MESSAGES.quoteFailed}
      error={error}
      onRetry={onRetry}
      testID={`${flow}.quoteFailed`}
      style={styles.card}
    />
  );
}
