/**
 * Holds the four tip amounts, the entry standing for no choice, and the text and 2.25-second
 * duration of the warning shown without one.
 */
export interface Donation {
  id: number | '';
  value: string;
  isSelect: boolean;
}

export const donations: readonly Donation[] = [
  { id: 0, value: '5 DH', isSelect: false },
  { id: 1, value: '10 DH', isSelect: false },
  { id: 2, value: '15 DH', isSelect: false },
  { id: 3, value: '20 DH', isSelect: false },
];

export const NO_DONATION: Donation = { id: '', value: '', isSelect: false };

export const WARNING_TEXT = 'Veuiller choisir une option';
export const WARNING_MS = 2250;
