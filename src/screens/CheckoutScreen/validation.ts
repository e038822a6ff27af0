import * as yup from 'yup';

import { RECEIVER_PHONE_PATTERN } from '../../containers/Checkout/checkoutRules';

// The receiver of the order: the name is free, the phone must hold a valid run.
export const receiverSchema = yup.object({
  name: yup.string().default(''),
  phone: yup
    .string()
    .trim()
    .required('Phone number is required')
    .matches(RECEIVER_PHONE_PATTERN, 'Enter a valid phone number'),
});

export interface Receiver {
  name: string;
  phone: string;
}

export async function isReceiverValid(receiver: Receiver) {
  try {
    await receiverSchema.validate(receiver);
    return true;
  } catch {
    return false;
  }
}
