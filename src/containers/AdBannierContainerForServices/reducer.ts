/*
 * Binds the shared pub-groups reducer to the services slider's action types, and re-exports the
 * common initial state.
 */
import { makePubGroupsReducer, pubGroupsInitialState } from '../AdBannierContainer/pubGroups';
import { TYPES } from './constants';

export const initialState = pubGroupsInitialState;

const adBannierContainerForServicesReducer = makePubGroupsReducer(TYPES);

export default adBannierContainerForServicesReducer;
