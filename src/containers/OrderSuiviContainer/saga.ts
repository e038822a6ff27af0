import type { Task } from 'redux-saga';
import { call, cancel, fork, put, takeLatest } from 'redux-saga/effects';

import { showToast } from '../../platform/toast';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { MalformedAnswer, receive } from '../../utils/answers';
import { forkOf, takeOf } from '../../utils/effects';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import {
  canCancelOrderAction,
  canCancelOrderErrorAction,
  canCancelOrderSuccessAction,
  cancelOrderAction,
  cancelOrderErrorAction,
  cancelOrderSuccessAction,
  getDeliveryMAnLastPositionAction,
  getDeliveryMAnLastPositionErrorAction,
  getDeliveryMAnLastPositionSuccessAction,
} from './actions';
import {
  ANSWERS,
  CAN_CANCEL_ORDER_ACTION,
  CANCEL_ORDER_ACTION,
  CANCELLED_TOAST,
  CANCELLED_TOAST_POSITION,
  DEFAULT_CANCEL_REASON,
  GET_DELIVERY_MAN_LP_ACTION,
  WEB_SERVICE,
} from './constants';
import { isTrackingScreenOf } from './trackingRules';

const dispatching = (path: string) => `${MICROSERVICE_BASE_URL.DISPATCHING}${path}`;

export function* cancelOrder({ orderId, cancelReason }: ReturnType<typeof cancelOrderAction>) {
  try {
    yield call([request, request.request], {
      method: 'put',
      url: dispatching(WEB_SERVICE.CANCEL(orderId)),
      data: { cancelReason: cancelReason || DEFAULT_CANCEL_REASON },
    });
    yield put(cancelOrderSuccessAction(orderId));
    // Back to the list only from that order's own tracking screen: the screen
    // may have left already on the channel's news of the cancellation.
    if (
      navigationRef.isReady() &&
      isTrackingScreenOf(navigationRef.getCurrentRoute(), orderId) &&
      navigationRef.canGoBack()
    ) {
      navigationRef.goBack();
    }
    showToast(CANCELLED_TOAST, { position: CANCELLED_TOAST_POSITION });
  } catch (error) {
    yield put(cancelOrderErrorAction(toRequestError(error), orderId));
  }
}

export function* canCancelOrder({ orderId }: ReturnType<typeof canCancelOrderAction>) {
  try {
    const { canCancel } = yield* receive(ANSWERS.CAN_CANCEL, () =>
      request.request({ method: 'get', url: dispatching(WEB_SERVICE.CAN_CANCEL(orderId)) }),
    );
    if (canCancel === true) yield put(canCancelOrderSuccessAction(orderId));
    else yield put(canCancelOrderErrorAction(orderId));
  } catch {
    yield put(canCancelOrderErrorAction(orderId));
  }
}

export function* getDeliveryManLastPosition({
  deliveryManId,
}: ReturnType<typeof getDeliveryMAnLastPositionAction>) {
  try {
    const { deliveryMan } = yield* receive(ANSWERS.DELIVERY_MAN, () =>
      request.request({ method: 'get', url: dispatching(WEB_SERVICE.DELIVERY_MAN(deliveryManId)) }),
    );
    // The tracking asks for the position: an answer without one (`{}`, no
    // courier) gives it nothing to draw, and is said like any failure.
    if (!deliveryMan || !Array.isArray(deliveryMan.location)) {
      throw new MalformedAnswer(ANSWERS.DELIVERY_MAN.name, 200, ['deliveryMan.location']);
    }
    yield put(getDeliveryMAnLastPositionSuccessAction(deliveryMan));
  } catch (error) {
    yield put(getDeliveryMAnLastPositionErrorAction(toRequestError(error)));
  }
}

// Latest wins per order: a new question about an order abandons the one still
// running for it, while questions about other orders run to their end.
export function* watchCanCancelOrder() {
  const running = new Map<string, Task>();
  while (true) {
    const action = yield* takeOf<ReturnType<typeof canCancelOrderAction>>(CAN_CANCEL_ORDER_ACTION);
    const previous = running.get(action.orderId);
    if (previous?.isRunning()) yield cancel(previous);
    const task = yield* forkOf(canCancelOrder, action);
    running.set(action.orderId, task);
  }
}

export default function* orderSuiviContainerSaga() {
  yield takeLatest(CANCEL_ORDER_ACTION, cancelOrder);
  yield fork(watchCanCancelOrder);
  yield takeLatest(GET_DELIVERY_MAN_LP_ACTION, getDeliveryManLastPosition);
}
