/*
 * Draws the price breakdown of a quote: its detail lines, the total and, when there is one, a band
 * showing how the payment is split. The card shows amounts only for a quote that is neither
 * loading nor failed; otherwise just its title stays, with a retry block after a failure. The
 * lines and split rows come ready from checkoutRules, so no price is worked out here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { paymentDetailLines, paymentSplitRows } from '../../containers/Checkout/checkoutRules';
import type { PaymentQuote } from '../../containers/Checkout/types';
import { Pressable } from '../../platform/touchTarget';
import { formatDh } from '../../utils/money';
import styles from './styles';

/**
 * The test id sits on the outer view, so a test reads label and amount as one text.
 */
function DetailRow({
  label,
  amount,
  total = false,
  testID,
}: {
  label: string;
  amount: number;
  total?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={total ? styles.totalLabel : styles.detailLabel}>{label}</Text>
      <Text style={total ? styles.totalAmount : styles.detailAmount}>{formatDh(amount)}</Text>
    </View>
  );
}

export const QUOTE_FAILED_MESSAGE = "Le prix de votre commande n'a pas pu être calculé.";

// A load that failed, with its way to try again.
export function LoadFailure({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  /**
   * Also the prefix of the button's id: "checkout.quoteFailure" gives
   * "checkout.quoteFailure.retry".
   */
  testID: string;
}) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.failureText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        style={styles.retryButton}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

export function PaymentDetailCard({
  quote,
  loading,
  failed = false,
  onRetry,
}: {
  quote: PaymentQuote | null;
  loading: boolean;
  // The last quote request failed: its message stands in place of the detail.
  failed?: boolean;
  /**
   * Without it a failed card shows neither message nor button, only the title.
   */
  onRetry?: () => void;
}) {
  // A quote may still be held while its replacement loads or after that failed; hiding it keeps an
  // outdated price off the screen.
  const shown = quote && !loading && !failed;
  // The empty list spares paymentSplitRows a null quote.
  const rows = shown ? paymentSplitRows(quote) : [];
  return (
    <View style={styles.card} testID="checkout.detail">
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>Détail du Paiement</Text>
      </View>
      {shown ? (
        <>
          {paymentDetailLines(quote).map((line) => (
            <DetailRow
              key={line.key}
              label={line.label}
              amount={line.amount}
              testID={`checkout.detail.${line.key}`}
            />
          ))}
          <DetailRow label="Total :" amount={quote.total} total testID="checkout.detail.total" />
          {rows.length > 0 ? (
            <View style={styles.splitBand}>
              {rows.map((row) => (
                <DetailRow
                  key={row.key}
                  label={`${row.label}:`}
                  amount={row.amount}
                  testID={`checkout.detail.split.${row.label}`}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      {failed && onRetry ? (
        <LoadFailure
          message={QUOTE_FAILED_MESSAGE}
          onRetry={onRetry}
          testID="checkout.quoteFailure"
        />
      ) : null}
    </View>
  );
}
