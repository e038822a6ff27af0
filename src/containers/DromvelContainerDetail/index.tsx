/*
 * Renders the lower part of the errand form and joins its two hooks. useDromvelQuote reads the
 * errand from the store and keeps a price for it; its whole result goes to useDromvelOrder, which
 * checks the errand on a press and sends the order with a fresh quote body. The delivery-time card
 * writes to this folder's slice through the two action creators passed to it. Failures are shown
 * in place: a missing quote gets a retry, and an uncertain order gets a notice above the button.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { failureOf, isFailed } from '../../utils/requestStatus';
import DeliveryTimeContainer from '../DeliveryTimeContainer';
import { photoAddressList } from '../Dromvel/errandRules';
import { photoUploadsSelector, quoteRequestSelector } from '../Dromvel/selectors';
import type { PaymentSplit, PickedPhoto } from '../Dromvel/types';
import { ORDER_MESSAGES } from '../ErrandCore/order';
import { QuoteFailure } from '../ErrandCore/QuoteSummary';
import PaymentGatewaysContainer from '../PaymentGatewaysContainer';
import { CustomerRecordFailure } from '../UserDetails/RecordFailures';
import { getDateAction, setTimeDeliveryOption } from './actions';
import { KEY, TEXTS } from './constants';
import reducer from './reducer';
import saga from './saga';
import { DeliveryTimeOptionsSelector } from './selectors';
import styles from './styles';
import { useDromvelOrder } from './useDromvelOrder';
import { useDromvelQuote } from './useDromvelQuote';

export interface DromvelContainerDetailProps {
  /**
   * Used twice: as addresses in the quote, and whole in the order check, where a photo still being
   * stored already counts.
   */
  images: PickedPhoto[];
  phone: string;
}

/**
 * Both selectors are built once for the module; building them during render would throw away their
 * memoised result each time.
 */
const selectPhotoUploads = photoUploadsSelector();
const selectOptions = DeliveryTimeOptionsSelector();

/**
 * Only 'Card' has a French text here; another gateway, such as 'Cash', shows under its own name.
 */
const splitName = (gateway: string) => (gateway === 'Card' ? TEXTS.card : gateway);
/**
 * Gateway changes need no handler here, because useDromvelQuote reads the selected gateways from
 * the store and re-quotes by itself.
 */
const noop = () => undefined;

// The lower block of the branded errand: delivery time, cash, the quoted total
// and "Confirmer". It keeps the quote current while the errand is described.
export function DromvelContainerDetail({ images, phone }: DromvelContainerDetailProps) {
  // The injections stay above useDromvelQuote, whose mount effect requests the default options:
  // takeLatest misses an action dispatched before the saga runs, and the options would then stay
  // empty.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const photoUploads = useSelector(selectPhotoUploads);
  const options = useSelector(selectOptions);
  const quoteRequest = useSelector(quoteRequestSelector);

  // Memoised because the list is a dependency of quoteBody: a new array on each render would
  // rebuild the callbacks and rerun the quote's effects. A changed photo alone asks no new price,
  // but the body sent with the order includes it.
  const photoAddresses = useMemo(
    () => photoAddressList(images, photoUploads),
    [images, photoUploads],
  );
  const quote = useDromvelQuote(photoAddresses);
  const { busy, uncertain, confirm } = useDromvelOrder({ quote, images, phone, quoteRequest });
  const { paymentDetail, selectedDate, retryQuote } = quote;
  // A quote already held wins over a failed request, so the failure card replaces the total only
  // when there is no price to show.
  const quoteFailed = !paymentDetail && isFailed(quoteRequest);

  // Missing payments give no rows, and empty entries and zero amounts are dropped: Cash 50 with
  // Card 0 leaves the one row "Cash", "50.00 DH".
  const splits = (Array.isArray(paymentDetail?.payments) ? paymentDetail.payments : []).filter(
    (split: PaymentSplit) => split && split.amount !== 0,
  );

  return (
    <View style={styles.block} testID="dromvelDetail">
      <DeliveryTimeContainer
        selectedDate={selectedDate}
        selectedDeliveryTimeOption={options}
        setTimeDeliveryOption={setTimeDeliveryOption}
        getDateAction={getDateAction}
        withoutStore
      />
      <PaymentGatewaysContainer
        useCash
        useCard={false}
        useTavrinPay={false}
        useRewardPoints={false}
        onPaymentGatewaysChange={noop}
      />
      {quoteFailed ? (
        <QuoteFailure flow="dromvelDetail" error={failureOf(quoteRequest)} onRetry={retryQuote} />
      ) : (
        <View style={styles.totalCard} testID="dromvelDetail.total">
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{TEXTS.total}</Text>
            <Text style={styles.totalValue} testID="dromvelDetail.total.value">
              {`${paymentDetail?.total ?? ''}${TEXTS.currency}`}
            </Text>
          </View>
          {splits.map((split: PaymentSplit, position: number) => (
            <View style={styles.splitRow} key={split._id ?? `${split.gateway}.${position}`}>
              <Text style={styles.splitText}>{splitName(split.gateway)}</Text>
              <Text style={styles.splitText} testID={`dromvelDetail.split.${split.gateway}`}>
                {`${Number(split.amount).toFixed(2)}${TEXTS.currency}`}
              </Text>
            </View>
          ))}
        </View>
      )}
      <CustomerRecordFailure testID="dromvelDetail.customerFailed" />
      {uncertain ? (
        <Text style={styles.orderNotice} testID="dromvelDetail.orderUncertain">
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.confirm, busy && styles.confirmBusy]}
        onPress={confirm}
        disabled={busy}
        testID="dromvelDetail.confirm"
        accessibilityRole="button"
        accessibilityLabel={TEXTS.confirm}
        accessibilityState={{ disabled: busy, busy }}
      >
        <Text style={styles.confirmText}>{TEXTS.confirm}</Text>
      </Pressable>
    </View>
  );
}

export default DromvelContainerDetail;
