/**
 * Finishes as soon as it runs, since the generator yields no effect.
 */
export default function* registerScreenSaga() {}
