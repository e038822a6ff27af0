import { makePubGroupsSelectors } from '../AdBannierContainer/pubGroups';
import { KEY } from './constants';

export const {
  selectDomain: selectAdBannierContainerForServicesDomain,
  makeSelectLoadingPubState,
  makeSelectErrorPubMessage,
  makeSelectpublicityGroupBannerState,
  makeSelectpublicityGroupTabsState,
  makeSelectServiceId,
} = makePubGroupsSelectors(KEY);
