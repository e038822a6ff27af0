/**
 * Finishes as soon as it starts, as its body yields nothing.
 */
export default function* loginFormSaga() {}
