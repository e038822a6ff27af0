import * as yup from 'yup';

export const PHONE_PATTERN = /^(?:\+212|0)[6785]\d{8}$/;

// Per field, the first rule that fails gives the message.
export const schema = yup.object({
  gender: yup.string().optional(),
  username: yup.string().required('Name is required.'),
  email: yup.string().required('Email is required.').email('Email format'),
  phone: yup
    .string()
    .required('Phone is required.')
    .matches(PHONE_PATTERN, { message: 'Phone number is not valid', excludeEmptyString: true }),
  password: yup.string().required('Password is required.'),
  city: yup.string().optional(),
  acceptPolicy: yup
    .boolean()
    .required('You must accept the policy and conditions')
    .oneOf([true], 'You must accept the policy and conditions'),
});

export type RegisterFormValues = yup.InferType<typeof schema>;
