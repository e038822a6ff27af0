/*
 * Builds the services slider's selectors by pointing the shared factory at the state under this
 * slice's KEY.
 */
import type { RootState } from '../../store/types';
import { makePubGroupsSelectors } from '../AdBannierContainer/pubGroups';
import type { PubGroupsState } from '../AdBannierContainer/types';
import { KEY } from './constants';

declare module '../../store/types' {
  interface RootState {
    /**
     * Optional, so a read may yield undefined, for instance before the component has injected the
     * reducer.
     */
    [KEY]?: PubGroupsState;
  }
}

export const {
  selectDomain: selectAdBannierContainerForServicesDomain,
  makeSelectLoadingPubState,
  makeSelectErrorPubMessage,
  makeSelectpublicityGroupBannerState,
  makeSelectpublicityGroupTabsState,
  makeSelectServiceId,
} = makePubGroupsSelectors((state: RootState) => state[KEY]);
