import axios from 'axios';

import { MICROSERVICE_BASE_URL, REQUEST_TIME_LIMIT_MS } from '../request';
import { readStoreRecord } from './schemas';
import type { StoreRecord } from './types';

// The store fetches of banner and tile presses are plain JSON calls outside
// the shared client: no access token and no token refresh. Whatever the
// status, a JSON body is read as the store record: one that is no store (an
// error body, null) gives null, a closed store; a body that is not JSON is a
// failure.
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

async function readRecord(call: Promise<{ data: unknown }>): Promise<StoreRecord | null> {
  const { data } = await call;
  return readStoreRecord(data);
}

export function fetchStore(storeId: string): Promise<StoreRecord | null> {
  return readRecord(
    axios.get(`${MICROSERVICE_BASE_URL.CONTENT}/store/${encodeURIComponent(storeId)}`, plainJson),
  );
}

export interface AvailabilityQuery {
  storeId: string;
  lat: number;
  lng: number;
}

export function fetchAvailableStore(query: AvailabilityQuery): Promise<StoreRecord | null> {
  return readRecord(
    axios.post(
      `${MICROSERVICE_BASE_URL.CONTENT}/store/disponible`,
      { storeId: query.storeId, lat: query.lat, lng: query.lng },
      plainJson,
    ),
  );
}
