/*
 * Assembles this slice's saga from the shared factories: the worker gets the slice's own actions
 * and service-id selector, and the saga pairs it with the slice's action types.
 */
import * as actions from './actions';
import { TYPES } from './constants';
import { makeCallPubEndpoint, makePubGroupsSaga } from './pubGroups';
import { makeSelectServiceId } from './selectors';

export const callPubEndpoint = makeCallPubEndpoint(actions, makeSelectServiceId);

const adBannierContainerSaga = makePubGroupsSaga(TYPES, callPubEndpoint);

export default adBannierContainerSaga;
