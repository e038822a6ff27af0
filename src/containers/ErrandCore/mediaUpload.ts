import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { appendFile, type UploadFile } from '../../platform/upload';
import { basicAuthorization } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, request, UPLOAD_TIME_LIMIT_MS } from '../../utils/request';
import { ERRAND_PATHS } from './paths';

// A local file to upload: its address, MIME type and file name.
export type MediaUpload = UploadFile;

// Both phones record AAC in an MPEG-4 container: an ".m4a" file of type
// "audio/mp4" (the web follows them).
export const VOICE_NOTE_EXTENSION = '.m4a';
export const voiceNoteMimeType = (_os: string = Platform.OS) => 'audio/mp4';

// The one media upload of the errand flows: a multipart form of "type",
// "name" and the "media" file, sent as the app with its client credentials.
// The "name" part is the file's name unless `name` gives another.
export async function sendMediaUpload(
  file: MediaUpload,
  name: string = file.name,
): Promise<AxiosResponse<unknown>> {
  const form = new FormData();
  form.append('type', 'other');
  form.append('name', name);
  await appendFile(form, 'media', file);
  // The upload's own time limit rides on the config, read by the client.
  const config: AxiosRequestConfig & { timeLimitMs: number } = {
    method: 'post',
    url: `${MICROSERVICE_BASE_URL.MEDIA}${ERRAND_PATHS.UPLOAD_IMAGE}`,
    data: form,
    headers: {
      Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
      'Content-Type': 'multipart/form-data; ',
    },
    timeLimitMs: UPLOAD_TIME_LIMIT_MS,
  };
  return request(config);
}
