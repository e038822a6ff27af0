import { emptySlice } from '../../store/emptySlice';

export const GENDER_OPTIONS = [
  { label: 'Monsieur', value: 'male' },
  { label: 'Madame', value: 'female' },
];

export const EMAIL_IN_USE = 'Email in use';

export const KEY = 'registerForm' as const;

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
