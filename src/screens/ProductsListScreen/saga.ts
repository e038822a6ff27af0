/**
 * Finishes as soon as it starts, without yielding any effect.
 */
export default function* productsListScreenSaga() {}
