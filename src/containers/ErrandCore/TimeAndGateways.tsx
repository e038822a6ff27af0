/*
 * Renders the delivery time choice above the payment ways for an errand and keeps no state of its
 * own. The date and time options come from the host, and changes go back through its two
 * callbacks. The `offered` flags set which payment ways are passed on as usable.
 */
import React from 'react';

import DeliveryTimeContainer, { type DeliveryTimeContainerProps } from '../DeliveryTimeContainer';
import PaymentGatewaysContainer from '../PaymentGatewaysContainer';
import type { OfferedGateways } from './gateways';

/**
 * Defined outside the component, so renders share one function; a gateway change the container
 * reports is dropped here.
 */
const doNothing = () => {};

export interface TimeAndGatewaysProps {
  selectedDate: DeliveryTimeContainerProps['selectedDate'];
  timeOptions: DeliveryTimeContainerProps['selectedDeliveryTimeOption'];
  setTimeDeliveryOption: DeliveryTimeContainerProps['setTimeDeliveryOption'];
  getDateAction: DeliveryTimeContainerProps['getDateAction'];
  offered: OfferedGateways;
}

// When the errand is delivered (it has no store), and the payment ways the
// city offers; the way paid is the quote's.
export function TimeAndGateways({
  selectedDate,
  timeOptions,
  setTimeDeliveryOption,
  getDateAction,
  offered,
}: TimeAndGatewaysProps) {
  return (
    <>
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
    </>
  );
}
