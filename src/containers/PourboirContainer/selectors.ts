/*
 * Gives memoized reads of the tip slice of the root state. The selectors here all start from
 * selectPourboirContainerDomain, which hands back the reducer's initial state while the slice is
 * absent, so callers get a full slice either way. Every makeSelect call builds a new selector with
 * its own cache, so a component should keep one instance instead of making one per render.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { PourboirContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    /**
     * Optional, so the compiler makes readers handle a state in which the slice is not there yet.
     */
    [KEY]?: PourboirContainerState;
  }
}

export const selectPourboirContainerDomain = (state: RootState): PourboirContainerState =>
  state[KEY] ?? initialState;

/**
 * K keeps the literal key, so a selector returns the type of its own field and not a union of them
 * all.
 */
const field = <K extends keyof PourboirContainerState>(key: K) =>
  createSelector(selectPourboirContainerDomain, (slice) => slice[key]);

/**
 * reselect warns in development about a result function that returns its input; here the whole
 * slice is the wanted result, so that check is off.
 */
export const makeSelectPourboirContainer = () =>
  createSelector([selectPourboirContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
export const makeSelectCard = () => field('card');
export const makeSelectCardsStatus = () =>
  createSelector(selectPourboirContainerDomain, (slice) => slice.requests.cards);
// The last load of the saved cards failed: the card row shows no number.
export const makeSelectCardsFailure = () =>
  createSelector(
    selectPourboirContainerDomain,
    (slice) => failureOf(slice.requests.cards) ?? false,
  );
export const makeSelectTipStatus = () =>
  createSelector(selectPourboirContainerDomain, (slice) => slice.requests.tip);
export const makeSelectMoney = () => field('money');
export const makeSelectTavrinPoints = () => field('tavrinLoyalty');
export const makeSelectTavrinRewardPoints = () => field('rewardPoints');
export const makeSelectTavrinLoyaltyMsg = () => field('tavrinLoyaltyMsg');
export const makeSelectBody = () => field('body');
export const makeSelectResponse = () => field('response');
export const makeSelectTipResponse = () => field('tipResponse');
// A tip request is under way: "Payer" stays locked until it answers.
export const makeSelectTipSending = () =>
  createSelector(selectPourboirContainerDomain, (slice) => isLoading(slice.requests.tip));
export const makeSelectTipKey = () => field('tipKey');

export default makeSelectPourboirContainer;
