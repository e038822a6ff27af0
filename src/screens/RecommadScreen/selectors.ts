import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { isFailed, isLoading } from '../../utils/requestStatus';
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

export const makeSelectLoading = createSelector(selectRecommadScreenDomain, (slice) =>
  isLoading(slice.requests.items),
);

// The items request's failure line: the server's own message when it gave one.
export const makeSelectError = createSelector(selectRecommadScreenDomain, ({ requests }) =>
  isFailed(requests.items) ? requests.items.message : false,
);

export const makeSelectAccompagnies = createSelector(
  selectRecommadScreenDomain,
  (slice) => slice.accompagnies,
);

const makeSelectRecommadScreen = () =>
  createSelector([selectRecommadScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectRecommadScreen;
