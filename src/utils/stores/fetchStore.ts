import axios from 'axios';

import { endpoint, MalformedAnswer, readAnswer, type Endpoint } from '../answers';
import { MICROSERVICE_BASE_URL, REQUEST_TIME_LIMIT_MS } from '../request';
import { storeRecord } from './schemas';
import type { StoreRecord } from './types';

export const ANSWERS = {
  STORE: endpoint('GET /store/:storeId', storeRecord),
  AVAILABLE_STORE: endpoint('POST /store/disponible', storeRecord),
};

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

async function readRecord(
  target: Endpoint<typeof storeRecord>,
  call: Promise<unknown>,
): Promise<StoreRecord | null> {
  const response = await call;
  try {
    return readAnswer(target, response);
  } catch (error) {
    if (error instanceof MalformedAnswer) return null;
    throw error;
  }
}

export function fetchStore(storeId: string): Promise<StoreRecord | null> {
  return readRecord(
    ANSWERS.STORE,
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
    ANSWERS.AVAILABLE_STORE,
    axios.post(
      `${MICROSERVICE_BASE_URL.CONTENT}/store/disponible`,
      { storeId: query.storeId, lat: query.lat, lng: query.lng },
      plainJson,
    ),
  );
}
