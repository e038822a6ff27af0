/*
 * Sends one media file to the media service as a multipart form and returns the request's promise.
 * The MIME helper is separate: a caller uses it to fill in the file's type before passing the file
 * in.
 */
import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { appendFile, type UploadFile } from '../../platform/upload';
import { basicAuthorization } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { WEB_SERVICE } from './constants';

export { generateString } from '../../containers/ImageHandler/generateString';

/**
 * Any value other than exactly 'ios' gets the mp3 type.
 */
export const voiceNoteMime = (os: string) => (os === 'ios' ? 'audio/mp4 m4a' : 'audio/mp3');

// The media service's upload: the app's client credentials, three parts in
// this order, the boundary left to the client.
export async function sendMediaUpload(name: string, file: UploadFile) {
  const data = new FormData();
  data.append('type', 'other');
  data.append('name', name);
  // Awaited so that the file part is in the form before the request is built; a failure here
  // rejects the call and nothing is sent.
  await appendFile(data, 'media', file);
  return request({
    method: 'post',
    url: `${MICROSERVICE_BASE_URL.MEDIA}${WEB_SERVICE.UPLOAD_IMAGE}`,
    data,
    headers: {
      Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
      'Content-Type': 'multipart/form-data; ',
    },
  });
}
