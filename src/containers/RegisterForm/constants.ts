export const GENDER_OPTIONS = [
  { label: 'Monsieur', value: 'male' },
  { label: 'Madame', value: 'female' },
];

export const EMAIL_IN_USE = 'Email in use';
