// The page's order goes through the checkout's workers: this root takes no action.
export default function* checkoutPaymentScreenSaga() {
  // Nothing to take.
}
