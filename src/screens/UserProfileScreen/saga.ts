/*
 * Sends the phone change to the customer service and turns its result into a success or error
 * action. The number arrives already normalised by the screen, so it is passed on as it is.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { showToast } from '../../platform/toast';
import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  editPhoneNumberErrorAction,
  editPhoneNumberSuccessAction,
  type editPhoneNumberAction,
} from './actions';
import { ANSWERS, EDIT_PHONE_NUMBER, WEB_SERVICE } from './constants';

const putPhoneNumber = (customerId: string, phone: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER)
    .put(WEB_SERVICE.EDIT_PHONE_NUMBER(customerId), { phone });

export function* editPhoneNumber(action: ReturnType<typeof editPhoneNumberAction>) {
  const { customerId, phone } = action.data;
  // Without a customer id there is no number to change.
  if (!customerId) {
    yield put(editPhoneNumberErrorAction(undefined));
    return;
  }
  try {
    const data = yield* receive(ANSWERS.EDIT_PHONE_NUMBER, () => putPhoneNumber(customerId, phone));
    // The message is optional in the answer, so an absent or empty one shows no toast and the
    // change still counts as done.
    if (typeof data.message === 'string' && data.message) {
      yield call(showToast, data.message, { position: 40 });
    }
    yield put(editPhoneNumberSuccessAction(data));
  } catch (error) {
    // A malformed answer is kept like a refusal; without an answer nothing is.
    const failure = toRequestError(error);
    // A 409 keeps its failure, and so does a malformed answer whatever its status. With a null
    // status of any other kind, undefined is passed on.
    const answered = failure.kind === 'malformed' || failure.status !== null;
    yield put(editPhoneNumberErrorAction(answered ? failure : undefined));
  }
}

export default function* userProfileScreenSaga() {
  // A newer change cancels the worker of the one before, so only the latest reports its outcome; a
  // PUT already sent is not undone by that.
  yield takeLatest(EDIT_PHONE_NUMBER, editPhoneNumber);
}
