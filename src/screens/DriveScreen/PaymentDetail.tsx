import React from 'react';

import { TEXTS } from '../../containers/Drive/constants';
import type { PaymentQuote } from '../../containers/Drive/types';
import { OrderButton, QuoteTotals, RequoteFailure } from '../../containers/ErrandCore/QuoteSummary';

export interface PaymentDetailProps {
  quote: PaymentQuote | false | null | undefined;
  orderUncertain: boolean;
  busy: boolean;
  onConfirm: () => void;
  requoteFailed: boolean;
  onRetry: () => void;
}

// "Détail du Paiement": the total and its split, then "Confirmer".
export function PaymentDetail({
  quote,
  orderUncertain,
  busy,
  onConfirm,
  requoteFailed,
  onRetry,
}: PaymentDetailProps) {
  const total = quote ? quote.total : 0;
  const splits =
    quote && total && total > 0
      ? (quote.payments ?? []).filter((split) => split && split.amount !== 0)
      : [];
  return (
    <>
      <QuoteTotals
        flow="drive"
        title={TEXTS.paymentDetail}
        totalLabel={TEXTS.total}
        total={total}
        splits={splits}
      />
      {requoteFailed && quote ? (
        <RequoteFailure
          flow="drive"
          message={TEXTS.requoteFailed}
          retryLabel={TEXTS.retry}
          onRetry={onRetry}
        />
      ) : null}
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
