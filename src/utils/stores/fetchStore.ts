import axios from 'axios';

import { MICROSERVICE_BASE_URL, REQUEST_TIME_LIMIT_MS } from '../request';

// The store fetches of banner and tile presses are plain JSON calls outside
// the shared client: no access token and no token refresh. Whatever the
// status, a JSON body is taken as the store record (an error body or null
// then reads as a closed store); a body that is not JSON is a failure.
const plainJson = {
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: REQUEST_TIME_LIMIT_MS,
  validateStatus: () => true,
  transformResponse: [
    (body: unknown) => {
      if (typeof body !== 'string') return body;
      const parsed: unknown = JSON.parse(body);
      return parsed;
    },
  ],
};

async function readRecord(call: Promise<{ data: unknown }>): Promise<unknown> {
  const { data } = await call;
  return data;
}

export function fetchStore(storeId: string): Promise<unknown> {
  return readRecord(
    axios.get(`${MICROSERVICE_BASE_URL.CONTENT}/store/${encodeURIComponent(storeId)}`, plainJson),
  );
}

export interface AvailabilityQuery {
  storeId: string;
  lat: number;
  lng: number;
}

export function fetchAvailableStore(query: AvailabilityQuery): Promise<unknown> {
  return readRecord(
    axios.post(
      `${MICROSERVICE_BASE_URL.CONTENT}/store/disponible`,
      { storeId: query.storeId, lat: query.lat, lng: query.lng },
      plainJson,
    ),
  );
}
