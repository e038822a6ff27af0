/**
 * Finishes at once without yielding an effect, so it listens for no action.
 */
export default function* storeItemsScreenSaga() {}
