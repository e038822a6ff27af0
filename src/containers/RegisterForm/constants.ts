export const DEFAULT_ACTION = 'app/RegisterForm/DEFAULT_ACTION' as const;

export const GENDER_OPTIONS = [
  { label: 'Monsieur', value: 'male' },
  { label: 'Madame', value: 'female' },
];

export const EMAIL_IN_USE = 'Email in use';
