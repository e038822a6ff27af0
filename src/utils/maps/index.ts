import axios from 'axios';

import { MAPS_API_KEY, MAPS_API_URL } from '../../config';
import { MalformedAnswer, parseAnswer, type AnswerOf, type Endpoint } from '../answers';
import { isRecord } from '../guards';
import { MAPS_ANSWERS, MAPS_STATUS, MAPS_WEB_SERVICE, PLACES_LANGUAGE } from './constants';
import type { MapsFailure, MapsRequestOptions, PlaceDetails, PlacePrediction } from './types';

export * from './constants';
export * from './types';

// The maps provider's web services are called straight, not through the app's
// back-end client: no access token, no refresh, no time limit of its own.
const client = axios.create();

export class MapsServiceError extends Error implements MapsFailure {
  status: string;

  constructor(status: string, message: string) {
    super(message);
    this.name = 'MapsServiceError';
    this.status = status;
  }
}

// A serialisable copy of a failure, safe to keep in the state: the raw HTTP
// error carries the request, and with it the key.
export function toMapsFailure(error: unknown): MapsFailure {
  if (error instanceof MapsServiceError) return { status: error.status, message: error.message };
  return { status: 'UNKNOWN_ERROR', message: 'The maps service could not be reached' };
}

function transportError(error: unknown) {
  if (axios.isCancel(error)) return new MapsServiceError('CANCELLED', 'The request was cancelled');
  if (axios.isAxiosError(error) && error.response) {
    const answer = isRecord(error.response.data) ? error.response.data : undefined;
    const message =
      typeof answer?.error_message === 'string'
        ? answer.error_message
        : `The maps service answered ${error.response.status}`;
    return new MapsServiceError(`HTTP_${error.response.status}`, message);
  }
  return new MapsServiceError('NETWORK_ERROR', 'The maps service could not be reached');
}

type MapsEndpoint = Endpoint<(typeof MAPS_ANSWERS)[keyof typeof MAPS_ANSWERS]['schema']>;

async function call<E extends MapsEndpoint>(
  target: E,
  path: string,
  params: Record<string, string>,
  options: MapsRequestOptions,
): Promise<AnswerOf<E>> {
  let data: unknown;
  try {
    const response = await client.get<unknown>(path, {
      baseURL: MAPS_API_URL,
      params: { ...params, key: MAPS_API_KEY },
      signal: options.signal,
    });
    data = response.data;
  } catch (error) {
    throw transportError(error);
  }
  let answer: AnswerOf<E>;
  try {
    answer = parseAnswer(target, data);
  } catch (error) {
    if (!(error instanceof MalformedAnswer)) throw error;
    throw new MapsServiceError('MALFORMED_ANSWER', error.message);
  }
  const { status } = answer;
  if (status !== MAPS_STATUS.OK && status !== MAPS_STATUS.ZERO_RESULTS) {
    throw new MapsServiceError(status, answer.error_message ?? status);
  }
  return answer;
}

// The street address of a point: the first result's `formatted_address`, or ""
// when the service knows no address there. Fails on any other answer.
export async function reverseGeocode(
  { latitude, longitude }: { latitude: number; longitude: number },
  options: MapsRequestOptions = {},
): Promise<string> {
  const answer = await call(
    MAPS_ANSWERS.GEOCODE,
    MAPS_WEB_SERVICE.GEOCODE,
    { latlng: `${latitude},${longitude}` },
    options,
  );
  return answer.results[0]?.formatted_address ?? '';
}

// Suggestions for what the customer has typed; nothing is asked for blank input.
export async function getPlaceSuggestions(
  input: string,
  options: MapsRequestOptions = {},
): Promise<PlacePrediction[]> {
  if (!input.trim()) return [];
  const answer = await call(
    MAPS_ANSWERS.PLACE_AUTOCOMPLETE,
    MAPS_WEB_SERVICE.PLACE_AUTOCOMPLETE,
    { input, language: PLACES_LANGUAGE },
    options,
  );
  return answer.predictions;
}

// The chosen suggestion's details; `geometry.location` is where the map goes.
export async function getPlaceDetails(
  placeId: string,
  options: MapsRequestOptions = {},
): Promise<PlaceDetails> {
  const answer = await call(
    MAPS_ANSWERS.PLACE_DETAILS,
    MAPS_WEB_SERVICE.PLACE_DETAILS,
    { place_id: placeId, language: PLACES_LANGUAGE },
    options,
  );
  if (!answer.result) throw new MapsServiceError(MAPS_STATUS.ZERO_RESULTS, 'No such place');
  return answer.result;
}
