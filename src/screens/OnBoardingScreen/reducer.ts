/*
 * Keeps an empty state for the screen: whatever the action, the state passed in comes back
 * unchanged.
 */
import type { Reducer, UnknownAction } from 'redux';

export type OnBoardingScreenState = Record<string, never>;

export const initialState: OnBoardingScreenState = {};

const onBoardingScreenReducer: Reducer<OnBoardingScreenState, UnknownAction> = (
  state = initialState,
) => state;

export default onBoardingScreenReducer;
