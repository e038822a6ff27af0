import { endpoint } from '../../utils/answers';
import { quoteAnswer, uploadAnswer } from './schemas';

// The back end's paths the errand flows share.
export const ERRAND_PATHS = {
  UPLOAD_IMAGE: '/upload/get_link',
  PAYMENT: '/payment',
  UPDATE_PAYMENT: (paymentId: string) => `/payment/${encodeURIComponent(paymentId)}`,
  CREEATE_ORDER: '/order',
};

// What the errand flows read of those answers (the order's answer is read by
// the order attempt).
export const ERRAND_ANSWERS = {
  QUOTE: endpoint('POST /payment', quoteAnswer),
  REQUOTE: endpoint('PUT /payment/:id', quoteAnswer),
  UPLOAD: endpoint('POST /upload/get_link', uploadAnswer),
};
