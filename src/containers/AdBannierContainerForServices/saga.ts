/*
 * Assembles the services slider's saga from the shared factories, using this slice's actions,
 * types and service-id selector so that its requests report to its own state.
 */
import { makeCallPubEndpoint, makePubGroupsSaga } from '../AdBannierContainer/pubGroups';
import * as actions from './actions';
import { TYPES } from './constants';
import { makeSelectServiceId } from './selectors';

export const callPubEndpoint = makeCallPubEndpoint(actions, makeSelectServiceId);

const AdBannierContainerForServicesSaga = makePubGroupsSaga(TYPES, callPubEndpoint);

export default AdBannierContainerForServicesSaga;
