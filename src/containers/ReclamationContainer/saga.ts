/*
 * Posts the stored complaint each time a send action arrives, then reports the answer or a fixed
 * error text back to the reducer.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { setReclamationBodyFailAction, setReclamationBodySuccessAction } from './actions';
import { ANSWERS, SAGA_ERROR_MESSAGE, SET_RECLAMATION_BODY_ACTION, WEB_SERVICE } from './constants';
import { reclamationRequest } from './reclamationRequest';
import { selectReclamationContainerDomain } from './selectors';

const postReclamation = (body: unknown) =>
  request.post(`${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.RECLAMATION}`, body);

export function* sendReclamation() {
  try {
    // Reducers run before sagas see an action, so the slice already holds the body of this send.
    const { body } = yield* selectFrom(selectReclamationContainerDomain);
    const answer = yield* receive(ANSWERS.RECLAMATION, () =>
      postReclamation(reclamationRequest(body)),
    );
    yield put(setReclamationBodySuccessAction(answer));
  } catch {
    // Whatever throws above ends here, so the watcher keeps running and the form can send again.
    yield put(setReclamationBodyFailAction(SAGA_ERROR_MESSAGE));
  }
}

export default function* reclamationContainerSaga() {
  // A new send cancels the task of the one before, so only the latest reports its outcome.
  yield takeLatest(SET_RECLAMATION_BODY_ACTION, sendReclamation);
}
