import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { showToast } from '../../platform/toast';
import { isRecord } from '../../utils/guards';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  editPhoneNumberErrorAction,
  editPhoneNumberSuccessAction,
  type editPhoneNumberAction,
} from './actions';
import { EDIT_PHONE_NUMBER, WEB_SERVICE } from './constants';
import type { EditPhoneNumberAnswer } from './types';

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
    const answer: AxiosResponse<EditPhoneNumberAnswer> = yield call(
      putPhoneNumber,
      customerId,
      phone,
    );
    const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
    if (typeof data.message === 'string' && data.message) {
      yield call(showToast, data.message, { position: 40 });
    }
    yield put(editPhoneNumberSuccessAction(data));
  } catch (error) {
    const answered = isRecord(error) && !!error.response;
    yield put(editPhoneNumberErrorAction(answered ? toRequestError(error) : undefined));
  }
}

export default function* userProfileScreenSaga() {
  yield takeLatest(EDIT_PHONE_NUMBER, editPhoneNumber);
}
