import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';

import { isValidReceiverPhone } from '../../containers/Checkout/checkoutRules';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import type { RootState } from '../../store/types';
import type { FilledValue } from './useQuoteLane';
import { receiverSchema, type Receiver } from './validation';

// The receiver of the order. The phone is marked red once it has been edited
// (or the order pressed) while it holds no valid number.
export function useReceiverForm() {
  const form = useForm<Receiver>({
    defaultValues: { name: '', phone: '' },
    resolver: valibotResolver(receiverSchema),
  });
  const { control, getValues, trigger, reset } = form;
  const phone = useWatch({ control, name: 'phone' });
  const [phoneChecked, setPhoneChecked] = useState(false);
  const phoneMarked = phoneChecked && !isValidReceiverPhone(phone);

  const phoneEdited = useCallback(() => setPhoneChecked(true), []);
  // The phone the app put in, told apart from typing (which waits for a pause).
  const [filledPhone, setFilledPhone] = useState<FilledValue | null>(null);
  const fill = useCallback(
    (values: Receiver) => {
      reset(values);
      setFilledPhone({ value: values.phone });
    },
    [reset],
  );
  const receiver = useCallback(() => getValues(), [getValues]);

  // Whether the receiver may be ordered for; a refused phone turns red.
  const validate = useCallback(async () => {
    const valid = await trigger();
    if (!valid) setPhoneChecked(true);
    return valid;
  }, [trigger]);

  return { form, control, phone, filledPhone, fill, phoneMarked, phoneEdited, receiver, validate };
}

export type ReceiverForm = ReturnType<typeof useReceiverForm>;

// The receiver starts as the customer, once, when the checkout opens: after the
// entry quote, which prices the cart before the receiver is known.
export function useReceiverFromProfile({ fill }: ReceiverForm) {
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    const customer = makeSelectCustomerDetailsData(state);
    const account = makeSelectUserDetailsData(state);
    fill({ name: customer?.name || account?.username || '', phone: customer?.phone ?? '' });
  }, [store, fill]);
}
