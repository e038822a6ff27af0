// The screen makes no request of its own.
export default function* servicesStoresScreenSaga() {}
