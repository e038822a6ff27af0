// The screen's worker root takes no action.
export default function* customerServiceScreenSaga() {}
