// The monitoring container has no side-effect worker.
export default function* dataDogContainerSaga() {}
