// The view's worker handles no action.
export default function* notInZoneComponentSaga() {}
