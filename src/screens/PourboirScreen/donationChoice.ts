import { donations, NO_DONATION, type Donation } from './constants';

// A tap flips the tapped amount and clears every other; a second tap on the
// chosen amount clears the choice.
export function tapDonation(
  shown: Donation[],
  chosen: Donation,
  tapped: Donation,
): { shown: Donation[]; chosen: Donation } {
  const wasShownSelected = shown.find((entry) => entry.value === tapped.value)?.isSelect ?? false;
  const nextShown = donations.map((entry) => ({
    ...entry,
    isSelect: entry.value === tapped.value ? !wasShownSelected : false,
  }));
  const nextChosen = chosen.value === tapped.value ? NO_DONATION : { ...tapped, isSelect: true };
  return { shown: nextShown, chosen: nextChosen };
}
