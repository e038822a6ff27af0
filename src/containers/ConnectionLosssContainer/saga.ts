// The connectivity slice has no side-effect worker.
export default function* ConnectionLosssContainerSaga() {}
