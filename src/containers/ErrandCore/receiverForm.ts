import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { phoneMessageOf, receiverSchema, type PhoneMessages } from './receiverRule';

export interface ReceiverValues {
  name: string;
  phone: string;
}

export interface ReceiverFormOptions {
  initial: ReceiverValues;
  messages: PhoneMessages;
  // From when the phone is marked: from the start, from the start when empty,
  // or once it was typed or checked.
  markFrom: 'start' | 'emptyAtStart' | 'firstCheck';
}

// The receiver's name and phone, and what is wrong with the phone once it is
// marked, then on every change.
export function useReceiverForm({ initial, messages, markFrom }: ReceiverFormOptions) {
  const { control, setValue } = useForm<ReceiverValues>({ defaultValues: initial });
  const [name, phone] = useWatch({ control, name: ['name', 'phone'] });
  const [checked, setChecked] = useState(false);
  const schema = useMemo(() => receiverSchema(messages), [messages]);

  const shown = checked || markFrom === 'start' || (markFrom === 'emptyAtStart' && phone === '');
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
