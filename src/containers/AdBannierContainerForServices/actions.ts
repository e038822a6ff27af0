/*
 * Creates the services slider's action creators, bound to this slice's own types.
 */
import { makePubGroupsActions } from '../AdBannierContainer/pubGroups';
import { TYPES } from './constants';

export const {
  getPubGroupsAction,
  getPubGroupsActionSuccessBanner,
  getPubGroupsActionSuccessTabs,
  getPubGroupsActionFail,
} = makePubGroupsActions(TYPES);
