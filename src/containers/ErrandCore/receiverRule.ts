import * as yup from 'yup';

import { hasValidPhoneRun } from '../Checkout/checkoutRules';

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
