// The list's requests run in the addresses worker; this root watches nothing.
export default function* addressesListScreenSaga() {}
