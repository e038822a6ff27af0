import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { hasValidPhoneRun } from '../Checkout/checkoutRules';

export interface ReceiverValues {
  name: string;
  phone: string;
}

export interface PhoneMessages {
  required: string;
  invalid: string;
}

// The receiver's phone: required, and holding a phone number the rule accepts.
export const receiverSchema = ({ required, invalid }: PhoneMessages) =>
  yup.object({
    name: yup.string().default(''),
    phone: yup
      .string()
      .default('')
      .required(required)
      .test('phone', invalid, (value) => hasValidPhoneRun(value ?? '')),
  });

// What the schema says of a phone: its first message, or '' when it holds.
export function phoneMessageOf(schema: ReturnType<typeof receiverSchema>, phone: string) {
  try {
    schema.validateSyncAt('phone', { phone });
    return '';
  } catch (failure) {
    return failure instanceof yup.ValidationError ? failure.message : '';
  }
}

export interface ReceiverFormOptions {
  initial: ReceiverValues;
  messages: PhoneMessages;
  // Whether an empty phone is marked before anything is typed.
  markEmptyAtOnce: boolean;
}

// The receiver's name and phone. The phone is marked once it was typed or
// checked (and at once when empty, where asked), then on every change.
export function useReceiverForm({ initial, messages, markEmptyAtOnce }: ReceiverFormOptions) {
  const { control, setValue } = useForm<ReceiverValues>({ defaultValues: initial });
  const [name, phone] = useWatch({ control, name: ['name', 'phone'] });
  const [checked, setChecked] = useState(false);
  const schema = useMemo(() => receiverSchema(messages), [messages]);

  const shown = checked || (markEmptyAtOnce && phone === '');
  const phoneMessage = shown ? phoneMessageOf(schema, phone) : '';

  const changeName = useCallback((text: string) => setValue('name', text), [setValue]);
  const changePhone = useCallback(
    (text: string) => {
      setValue('phone', text);
      setChecked(true);
    },
    [setValue],
  );
  const checkPhone = useCallback(() => setChecked(true), []);

  return { name, phone, phoneMessage, changeName, changePhone, checkPhone };
}
