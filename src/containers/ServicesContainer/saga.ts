// The page's workers: it has none.
export default function* servicesContainerSaga() {}
