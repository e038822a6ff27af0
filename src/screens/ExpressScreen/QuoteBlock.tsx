import React from 'react';
import { Pressable, Text, View } from 'react-native';

import DeliveryTimeContainer from '../../containers/DeliveryTimeContainer';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { getDateAction, setTimeDeliveryOption } from '../../containers/Express/actions';
import { TEXTS } from '../../containers/Express/constants';
import { gatewayLabel, money } from '../../containers/Express/expressRules';
import type { PaymentQuote } from '../../containers/Express/types';
import PaymentGatewaysContainer from '../../containers/PaymentGatewaysContainer';
import styles from './styles';

const doNothing = () => {};

// The priced part of the errand: when, how to pay, the total and its split,
// and the order button.
export interface QuoteBlockProps {
  quote: PaymentQuote;
  selectedDate: string | Date;
  timeOptions: { name: string; isSelect: boolean }[];
  offered: { cash: boolean; card: boolean; rewardPoints: boolean };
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
      <DeliveryTimeContainer
        selectedDate={selectedDate}
        selectedDeliveryTimeOption={timeOptions}
        setTimeDeliveryOption={setTimeDeliveryOption}
        getDateAction={getDateAction}
        withoutStore
      />
      <PaymentGatewaysContainer
        useCash={offered.cash}
        useCard={offered.card}
        useRewardPoints={offered.rewardPoints}
        useTavrinPay={false}
        onPaymentGatewaysChange={doNothing}
      />
      <View style={styles.card}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{TEXTS.total}</Text>
          <Text style={styles.totalValue} testID="express.total">
            {money(quote.total)}
          </Text>
        </View>
        {splits.map((split, position) => (
          <View style={styles.totalRow} key={split._id ?? `${split.gateway}-${position}`}>
            <Text style={styles.splitText}>{gatewayLabel(split.gateway)}</Text>
            <Text style={styles.splitText} testID={`express.split.${split.gateway}`}>
              {money(split.amount)}
            </Text>
          </View>
        ))}
      </View>
      {requoteFailed ? (
        <Text style={styles.notice} testID="express.requoteFailed">
          {TEXTS.requoteFailed}
        </Text>
      ) : null}
      {orderUncertain ? (
        <Text style={styles.notice} testID="express.orderUncertain">
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.orderButton, busy && styles.orderButtonBusy]}
        onPress={onOrder}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        testID="express.order"
      >
        <Text style={styles.orderButtonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

export default QuoteBlock;
