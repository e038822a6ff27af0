/*
 * Builds this slice's selectors by giving the shared factory a function that reads the state under
 * KEY.
 */
import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { makePubGroupsSelectors } from './pubGroups';
import type { PubGroupsState } from './types';

declare module '../../store/types' {
  interface RootState {
    /**
     * Optional, so `state[KEY]` may be undefined and the factory's selectors have to accept that.
     */
    [KEY]?: PubGroupsState;
  }
}

export const {
  selectDomain: selectAdBannierContainerDomain,
  makeSelectLoadingPubState,
  makeSelectErrorPubMessage,
  makeSelectpublicityGroupBannerState,
  makeSelectpublicityGroupTabsState,
  makeSelectServiceId,
} = makePubGroupsSelectors((state: RootState) => state[KEY]);
