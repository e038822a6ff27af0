/**
 * Ends at once without yielding an effect, so running it starts no work.
 */
export default function* itemsListContainerSaga() {}
