import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RecommadScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: RecommadScreenState;
  }
}

export const selectRecommadScreenDomain = (state: RootState): RecommadScreenState =>
  state[KEY] ?? initialState;

export const makeSelectLoading = createSelector(
  selectRecommadScreenDomain,
  (slice) => slice.loading,
);

export const makeSelectError = createSelector(selectRecommadScreenDomain, (slice) => slice.error);

export const makeSelectAccompagnies = createSelector(
  selectRecommadScreenDomain,
  (slice) => slice.accompagnies,
);

const makeSelectRecommadScreen = () =>
  createSelector([selectRecommadScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectRecommadScreen;
