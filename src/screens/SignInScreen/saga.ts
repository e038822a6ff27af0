/**
 * Finishes at once when run, without yielding an effect.
 */
export default function* signInScreenSaga() {}
