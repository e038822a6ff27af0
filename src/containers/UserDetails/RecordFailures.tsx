import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRecord } from '../../utils/guards';
import { LoadFailure } from '../LoadFailure';
import { getCustomerDetailsAction, getCustomerTavrinUpDetailsAction } from './actions';
import { CUSTOMER_RECORD_FAILED, LOYALTY_RECORD_FAILED } from './constants';
import {
  makeSelectCustomerDetailsData,
  makeSelectCustomerDetailsError,
  makeSelectLoyaltyFailure,
  makeSelectUserDetailsData,
  SelectCustomerDetailsTavinUp,
} from './selectors';

export { CUSTOMER_RECORD_FAILED, LOYALTY_RECORD_FAILED };

const isLoaded = (record: unknown) => isRecord(record) && Object.keys(record).length > 0;

interface RecordFailureProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

// The customer record could not be loaded (at start, or since): where a
// screen needs it, it says so and offers to load it again.
export function CustomerRecordFailure({ testID, style }: RecordFailureProps) {
  const dispatch = useDispatch();
  const failed = useSelector(makeSelectCustomerDetailsError);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  const retry = useCallback(() => {
    if (customerId) dispatch(getCustomerDetailsAction(customerId));
  }, [customerId, dispatch]);
  if (!failed || !customerId || isLoaded(customer)) return null;
  return (
    <LoadFailure title={CUSTOMER_RECORD_FAILED} onRetry={retry} testID={testID} style={style} />
  );
}

// The same for the customer's loyalty figures and wallet balance.
export function LoyaltyRecordFailure({ testID, style }: RecordFailureProps) {
  const dispatch = useDispatch();
  const failure = useSelector(makeSelectLoyaltyFailure);
  const figures = useSelector(SelectCustomerDetailsTavinUp);
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  const retry = useCallback(() => {
    if (customerId) dispatch(getCustomerTavrinUpDetailsAction(customerId));
  }, [customerId, dispatch]);
  if (!failure || !customerId || isLoaded(figures)) return null;
  return (
    <LoadFailure
      title={LOYALTY_RECORD_FAILED}
      error={failure}
      onRetry={retry}
      testID={testID}
      style={style}
    />
  );
}

// Whether the figures are missing because their load failed: the screen then
// shows the failure in their place.
export function useLoyaltyRecordMissing() {
  const failure = useSelector(makeSelectLoyaltyFailure);
  const figures = useSelector(SelectCustomerDetailsTavinUp);
  return Boolean(failure) && !isLoaded(figures);
}
