/*
 * Binds the shared pub-groups reducer to this slice's action types and re-exports the common
 * initial state.
 */
import { TYPES } from './constants';
import { makePubGroupsReducer, pubGroupsInitialState } from './pubGroups';

export const initialState = pubGroupsInitialState;

const adBannierContainerReducer = makePubGroupsReducer(TYPES);

export default adBannierContainerReducer;
