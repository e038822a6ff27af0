/*
 * Lays out a quote that already exists: time and gateway choice, totals, then the order button. It
 * decides little itself, turning the quote and the paid flag into a list of splits and a button
 * label, and sends presses up through onOrder and onRetry. The paid flag changes the most: it
 * hides the requote failure, shows the paid notice with the customer service contacts, and
 * relabels the button.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useCustomerServiceContacts } from '../../containers/CustomerServiceContainer/useContacts';
import type { OfferedGateways } from '../../containers/ErrandCore/gateways';
import {
  OrderButton,
  QuoteTotals,
  RequoteFailure,
  summaryStyles,
} from '../../containers/ErrandCore/QuoteSummary';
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
  /**
   * Used both for a first order and for sending a paid one again; the button's handler is the same
   * and just its label differs.
   */
  onOrder: () => void;
  busy: boolean;
  /**
   * Has no visible effect once paid is true, because the retry notice is drawn for unpaid quotes
   * alone.
   */
  requoteFailed: boolean;
  onRetry: () => void;
  orderUncertain: boolean;
  // Paid and not ordered: the button sends the order of the paid quote again.
  paid: boolean;
}

export function QuoteBlock({
  quote,
  selectedDate,
  timeOptions,
  offered,
  onOrder,
  busy,
  requoteFailed,
  onRetry,
  orderUncertain,
  paid,
}: QuoteBlockProps) {
  // Called on each render whatever paid is, since React hooks may not sit behind a condition; the
  // flag is passed in instead, and the result is drawn in the paid branch.
  const contacts = useCustomerServiceContacts(paid);
  // Missing payments count as an empty list, and empty entries and zero amounts are dropped. With
  // amounts 500, 0 and a null entry, one split of 500 is left to show.
  const splits = (quote.payments ?? []).filter((split) => split && split.amount !== 0);
  // The match is exact: 'Card' gives the pay label, and any other gateway, or none, gives the
  // continue label.
  const payLabel = quote.paymentGateway === 'Card' ? TEXTS.pay : TEXTS.continue;
  // Paid wins over the gateway, so a card quote that is paid offers to resend, not to pay again.
  const label = paid ? TEXTS.resend : payLabel;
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
      {requoteFailed && !paid ? (
        <RequoteFailure
          flow="express"
          message={TEXTS.requoteFailed}
          retryLabel={TEXTS.retry}
          onRetry={onRetry}
        />
      ) : null}
      {paid ? (
        <View testID="express.paid">
          <Text style={summaryStyles.sectionTitle}>{TEXTS.paidTitle}</Text>
          <Text style={summaryStyles.notice}>{TEXTS.paidText}</Text>
          {contacts.map(([name, value]) => (
            <Text key={name} style={summaryStyles.splitText} testID={`express.paid.${name}`}>
              {`${name} : ${value}`}
            </Text>
          ))}
        </View>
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
