/**
 * Ends as soon as it starts, because its body yields no effect.
 */
export default function* onBoardingScreenSaga() {}
