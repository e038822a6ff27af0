// The screen's requests run in the addresses worker; this root watches nothing.
export default function* mapScreenSaga() {}
