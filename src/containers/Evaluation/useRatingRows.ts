/*
 * Keeps the stars and chosen chips of the three rows in two states keyed by the same targets, and
 * returns them with handlers already bound to each target. A star tap writes both states, a chip
 * tap only the chips.
 */
import { useCallback, useMemo, useState } from 'react';

import { toggleChip, type ChosenChips } from './ratingRules';
import type { RatingTarget } from './types';

export type StarValues = Record<RatingTarget, number>;

const NO_STARS: StarValues = { app: 0, store: 0, deliveryMan: 0 };
const NO_CHIPS: ChosenChips = { app: [], store: [], deliveryMan: [] };

// The star value and chosen chips of the three rows. A star tap, even on the
// chosen star, empties that row's chips first.
export function useRatingRows() {
  const [stars, setStars] = useState<StarValues>(NO_STARS);
  const [chosen, setChosen] = useState<ChosenChips>(NO_CHIPS);

  const rate = useCallback((target: RatingTarget, value: number) => {
    // The offered chips depend on the star value: going from 2 to 5 stars would otherwise keep
    // texts that the new list may not show.
    setChosen((current) => ({ ...current, [target]: [] }));
    setStars((current) => ({ ...current, [target]: value }));
  }, []);

  const toggle = useCallback((target: RatingTarget, text: string) => {
    // The updater reads the newest state, so two quick taps both count and the callback needs no
    // dependencies.
    setChosen((current) => ({ ...current, [target]: toggleChip(current[target], text) }));
  }, []);

  // Keeps the same functions between renders, which lets the memoised chips skip redrawing.
  const handlers = useMemo(
    () => ({
      app: {
        onStars: (value: number) => rate('app', value),
        onChip: (text: string) => toggle('app', text),
      },
      store: {
        onStars: (value: number) => rate('store', value),
        onChip: (text: string) => toggle('store', text),
      },
      deliveryMan: {
        onStars: (value: number) => rate('deliveryMan', value),
        onChip: (text: string) => toggle('deliveryMan', text),
      },
    }),
    [rate, toggle],
  );

  return { stars, chosen, handlers };
}
