// Takes no action: the screen sends no request of its own.
export default function* paymentScreenSaga() {}
