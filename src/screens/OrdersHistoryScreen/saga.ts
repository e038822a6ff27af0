// The screen has no side effects of its own.
export default function* ordersHistoryScreenSaga() {}
