/**
 * A saga that finishes at once, yielding no effect to run.
 */
export default function* registerFormSaga() {}
