import React from 'react';
import { Text, View } from 'react-native';

import type { OfferedGateways } from '../../containers/ErrandCore/gateways';
import { OrderButton, QuoteTotals, summaryStyles } from '../../containers/ErrandCore/QuoteSummary';
import { TimeAndGateways } from '../../containers/ErrandCore/TimeAndGateways';
import { getDateAction, setTimeDeliveryOption } from '../../containers/Express/actions';
import { TEXTS } from '../../containers/Express/constants';
import type { PaymentQuote } from '../../containers/Express/types';

// The priced part of the errand: when, how to pay, the total and its split,
// and the order button.
export interface QuoteBlockProps {
  quote: PaymentQuote;
  selectedDate: string | Date;
  timeOptions: { name: string; isSelect: boolean }[];
  offered: OfferedGateways;
  onOrder: () => void;
  busy: boolean;
  requoteFailed: boolean;
  orderUncertain: boolean;
}

export function QuoteBlock({
  quote,
  selectedDate,
  timeOptions,
  offered,
  onOrder,
  busy,
  requoteFailed,
  orderUncertain,
}: QuoteBlockProps) {
  const splits = (quote.payments ?? []).filter((split) => split && split.amount !== 0);
  const label = quote.paymentGateway === 'Card' ? TEXTS.pay : TEXTS.continue;
  return (
    <View testID="express.quote">
      <TimeAndGateways
        selectedDate={selectedDate}
        timeOptions={timeOptions}
        setTimeDeliveryOption={setTimeDeliveryOption}
        getDateAction={getDateAction}
        offered={offered}
      />
      <QuoteTotals flow="express" totalLabel={TEXTS.total} total={quote.total} splits={splits} />
      {requoteFailed ? (
        <Text style={summaryStyles.notice} testID="express.requoteFailed">
          {TEXTS.requoteFailed}
        </Text>
      ) : null}
      <OrderButton
        flow="express"
        label={label}
        testID="express.order"
        busy={busy}
        orderUncertain={orderUncertain}
        onPress={onOrder}
      />
    </View>
  );
}

export default QuoteBlock;
