import { KEY } from './constants';
import { makePubGroupsSelectors } from './pubGroups';

export const {
  selectDomain: selectAdBannierContainerDomain,
  makeSelectLoadingPubState,
  makeSelectErrorPubMessage,
  makeSelectpublicityGroupBannerState,
  makeSelectpublicityGroupTabsState,
  makeSelectServiceId,
} = makePubGroupsSelectors(KEY);
