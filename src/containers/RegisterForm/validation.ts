/*
 * Holds the rules of the sign-up form as one valibot schema, from which the form's value types are
 * derived.
 */
import * as v from 'valibot';

import { EMAIL_PATTERN, filledIn } from '../../utils/formRules';

/**
 * Takes +212 or 0, then a digit from 5 to 8, then exactly eight more: 0612345678 splits into 0, 6
 * and 12345678. Spaces and dots are refused.
 */
export const PHONE_PATTERN = /^(?:\+212|0)[6785]\d{8}$/;

const POLICY_MESSAGE = 'You must accept the policy and conditions';

// Per field, the first rule that fails gives the message.
export const schema = v.object({
  gender: v.optional(v.string()),
  username: filledIn('Name is required.'),
  email: v.pipe(filledIn('Email is required.'), v.regex(EMAIL_PATTERN, 'Email format')),
  phone: v.pipe(
    filledIn('Phone is required.'),
    v.regex(PHONE_PATTERN, 'Phone number is not valid'),
  ),
  password: filledIn('Password is required.'),
  city: v.optional(v.string()),
  // Not ticked yet reads as refused.
  acceptPolicy: v.pipe(
    v.optional(v.boolean(POLICY_MESSAGE), false),
    v.check((accepted) => accepted, POLICY_MESSAGE),
  ),
});

/**
 * After parsing, acceptPolicy is a boolean; in the input type below it may still be undefined.
 */
export type RegisterFormValues = v.InferOutput<typeof schema>;
export type RegisterFormInput = v.InferInput<typeof schema>;
