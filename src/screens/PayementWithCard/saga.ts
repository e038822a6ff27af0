// The page sends nothing to the back end: its worker takes no action.
export default function* payementWithCardSaga() {
  // Registered for the page like every screen's worker.
}
