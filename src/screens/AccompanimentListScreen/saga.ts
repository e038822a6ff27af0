/**
 * Finishes as soon as it starts, yielding no effects.
 */
export default function* accompanimentListScreenSaga() {}
