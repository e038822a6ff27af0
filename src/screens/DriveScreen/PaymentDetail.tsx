/*
 * Draws the price block of the Drive screen, holding no state of its own: the caller passes the
 * quote, the request status and the callbacks. Either the first quote's failure or the totals
 * stand on top, then a failed re-quote, the customer record failure and the order button. The two
 * price failures exclude each other, since one needs a missing quote and the other a held one.
 */
import React from 'react';

import { TEXTS } from '../../containers/Drive/constants';
import type { PaymentQuote } from '../../containers/Drive/types';
import {
  OrderButton,
  QuoteFailure,
  QuoteTotals,
  RequoteFailure,
} from '../../containers/ErrandCore/QuoteSummary';
import { CustomerRecordFailure } from '../../containers/UserDetails/RecordFailures';
import { failureOf, isFailed, type RequestStatus } from '../../utils/requestStatus';

export interface PaymentDetailProps {
  quote: PaymentQuote | false | null | undefined;
  orderUncertain: boolean;
  busy: boolean;
  onConfirm: () => void;
  requoteFailed: boolean;
  onRetry: () => void;
  // Where the first quote stands, and how to ask it again.
  quoteRequest: RequestStatus;
  onQuoteRetry: () => void;
}

// "Détail du Paiement": the total and its split, then "Confirmer".
export function PaymentDetail({
  quote,
  orderUncertain,
  busy,
  onConfirm,
  requoteFailed,
  onRetry,
  quoteRequest,
  onQuoteRetry,
}: PaymentDetailProps) {
  const total = quote ? quote.total : 0;
  // Splits of amount 0 are dropped: a total of 25.5 with Cash 25.5 and Card 0 lists Cash alone. A
  // total of 0 or below lists none.
  const splits =
    quote && total && total > 0
      ? (quote.payments ?? []).filter((split) => split && split.amount !== 0)
      : [];
  const quoteFailed = !quote && isFailed(quoteRequest);
  return (
    <>
      {quoteFailed ? (
        <QuoteFailure flow="drive" error={failureOf(quoteRequest)} onRetry={onQuoteRetry} />
      ) : (
        <QuoteTotals
          flow="drive"
          title={TEXTS.paymentDetail}
          totalLabel={TEXTS.total}
          total={total}
          splits={splits}
        />
      )}
      {requoteFailed && quote ? (
        <RequoteFailure
          flow="drive"
          message={TEXTS.requoteFailed}
          retryLabel={TEXTS.retry}
          onRetry={onRetry}
        />
      ) : null}
      <CustomerRecordFailure testID="drive.customerFailed" />
      <OrderButton
        flow="drive"
        label={TEXTS.confirm}
        testID="drive.confirm"
        busy={busy}
        orderUncertain={orderUncertain}
        onPress={onConfirm}
      />
    </>
  );
}

export default PaymentDetail;
