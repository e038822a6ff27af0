import type { UnknownAction } from 'redux';
import { put, takeLatest } from 'redux-saga/effects';

import { MalformedAnswer, receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import { ANSWERS, WEB_SERVICE } from '../ServiceCategoriesContainer/constants';
import type { StoresAnswer } from '../ServiceCategoriesContainer/types';
import { getStoresErrorAction, getStoresSuccessAction } from './actions';
import { GET_STORES_ACTION, NO_DELIVERY_ADDRESS, NO_STORES_IN_ANSWER } from './constants';

// The city and position of the stores request: the picked delivery address.
export function storesRequestPath(address: PickedAddress, serviceId: unknown): string | null {
  const cityId = address?.cityId;
  const location = address?.location;
  if (
    typeof cityId !== 'string' ||
    cityId === '' ||
    typeof serviceId !== 'string' ||
    serviceId === '' ||
    !Array.isArray(location) ||
    typeof location[0] !== 'number' ||
    typeof location[1] !== 'number'
  ) {
    return null;
  }
  return WEB_SERVICE.GET_STORES(serviceId, cityId, location[0], location[1]);
}

interface StoresAnswerActions {
  success: (answer: StoresAnswer) => UnknownAction;
  failure: (error: string) => UnknownAction;
}

// The stores of the action's service around the delivery address, put through
// the given slice's own success and error actions. Stores without what the
// cards draw are left out; an answer without its list is a failure.
export const makeFetchStores = ({ success, failure }: StoresAnswerActions) =>
  function* fetchStoresOfService(action: { type: string; serviceId?: unknown }) {
    const address = yield* selectFrom(makeSelectPickedAddress);
    const path = storesRequestPath(address, action.serviceId);
    if (!path) {
      yield put(failure(NO_DELIVERY_ADDRESS));
      return;
    }
    try {
      const { stores, city } = yield* receive(ANSWERS.STORES, () =>
        request.get(`${MICROSERVICE_BASE_URL.CONTENT}${path}`),
      );
      yield put(success({ stores, city }));
    } catch (error) {
      yield put(
        failure(
          error instanceof MalformedAnswer ? NO_STORES_IN_ANSWER : toRequestError(error).message,
        ),
      );
    }
  };

export const fetchStores = makeFetchStores({
  success: getStoresSuccessAction,
  failure: getStoresErrorAction,
});

export default function* storesListScreenSaga() {
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
