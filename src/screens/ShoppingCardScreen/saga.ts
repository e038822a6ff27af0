/**
 * Ends as soon as it is started, without yielding an effect.
 */
export default function* shoppingCardScreenSaga() {}
