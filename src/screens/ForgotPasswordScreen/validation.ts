import * as yup from 'yup';

// An empty field shows only the first message.
export const schema = yup.object({
  username: yup.string().required('username is required.').email('email format'),
});

export type ForgotPasswordValues = yup.InferType<typeof schema>;
