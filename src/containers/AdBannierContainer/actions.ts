/*
 * Binds the shared publicity action creators to the home banner's own types.
 */
import { TYPES } from './constants';
import { makePubGroupsActions } from './pubGroups';

export const {
  getPubGroupsAction,
  getPubGroupsActionSuccessBanner,
  getPubGroupsActionSuccessTabs,
  getPubGroupsActionFail,
} = makePubGroupsActions(TYPES);
