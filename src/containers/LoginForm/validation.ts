import * as yup from 'yup';

// Filled in is all that is asked: no e-mail shape, no length.
export const schema = yup.object({
  username: yup.string().required('username is required.'),
  password: yup.string().required('password is required.'),
});

export type LoginFormValues = yup.InferType<typeof schema>;
