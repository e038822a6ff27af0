/*
 * Reads the wallet history slice for the screens. Each makeSelect function builds a new memoized
 * selector, so a component should create it once and keep it, as the wallet home does with
 * useMemo.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isFailed, isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { MycardsScreenState } from './types';

/**
 * Adds the slice to the shared state type; it is optional because its reducer is injected only
 * when the wallet home renders.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: MycardsScreenState;
  }
}

/**
 * The shared initialState gives a stable reference while the slice is absent.
 */
export const selectMycardsScreenDomain = (state: RootState): MycardsScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectTavrinPayHistories = () =>
  createSelector(selectMycardsScreenDomain, (slice) => slice.tavrinPayHistories);

export const makeSelectTavrinPayLoading = () =>
  createSelector(selectMycardsScreenDomain, (slice) => isLoading(slice.historyStatus));

export const makeSelectTavrinPayError = () =>
  createSelector(selectMycardsScreenDomain, (slice) => isFailed(slice.historyStatus));

/**
 * Gives the failure itself, where makeSelectTavrinPayError only says whether there is one.
 */
export const makeSelectTavrinPayLastError = () =>
  createSelector(selectMycardsScreenDomain, (slice) => failureOf(slice.historyStatus));

export const makeSelectTavrinPayPage = () =>
  createSelector(selectMycardsScreenDomain, (slice) => slice.page);

export const makeSelectTavrinPayCleaned = () =>
  createSelector(selectMycardsScreenDomain, (slice) => slice.cleaned);

const makeSelectMycardsScreen = () => createSelector(selectMycardsScreenDomain, (slice) => slice);

export default makeSelectMycardsScreen;
