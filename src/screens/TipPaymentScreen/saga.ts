// The page starts no worker of its own.
export default function* tipPaymentScreenSaga() {}
