// The back end's paths the errand flows share.
export const ERRAND_PATHS = {
  UPLOAD_IMAGE: '/upload/get_link',
  PAYMENT: '/payment',
  UPDATE_PAYMENT: (paymentId: string) => `/payment/${encodeURIComponent(paymentId)}`,
  CREEATE_ORDER: '/order',
};
