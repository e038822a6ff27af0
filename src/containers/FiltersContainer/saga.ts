// The bar has no request of its own.
export default function* FiltersContainerSaga() {}
