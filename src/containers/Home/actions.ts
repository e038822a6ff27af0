/*
 * Builds the plain Redux actions for two loads, the city and the section names, each with a
 * request, a success and an error form. Requests carry at most a `payload`, successes carry `data`
 * and failures carry `error`.
 */
import type { RequestError } from '../../utils/httpError';
import {
  GET_CITY_ERROR,
  GET_CITY_REQUEST,
  GET_CITY_SUCCESS,
  GET_NAMES_CONFIG,
  GET_NAMES_CONFIG_ERROR,
  GET_NAMES_CONFIG_SUCCESS,
} from './constants';
import type { CityRecord, SectionNameEntry } from './types';

// `payload` is the city id.
export const getCityRequest = (payload: string) => ({ type: GET_CITY_REQUEST, payload });

export const getCitySuccess = (data: CityRecord) => ({ type: GET_CITY_SUCCESS, data });

export const getCityErrorAction = (error: RequestError) => ({ type: GET_CITY_ERROR, error });

export const getNamesConfigAction = () => ({ type: GET_NAMES_CONFIG });

export const getNamesConfigSuccessAction = (data: SectionNameEntry[]) => ({
  type: GET_NAMES_CONFIG_SUCCESS,
  data,
});

export const getNamesConfigErrorAction = (error: RequestError) => ({
  type: GET_NAMES_CONFIG_ERROR,
  error,
});

/**
 * Derived from the creators, so a changed field shows up here by itself; a new creator has to be
 * added by hand.
 */
export type HomeScreenAction =
  | ReturnType<typeof getCityRequest>
  | ReturnType<typeof getCitySuccess>
  | ReturnType<typeof getCityErrorAction>
  | ReturnType<typeof getNamesConfigAction>
  | ReturnType<typeof getNamesConfigSuccessAction>
  | ReturnType<typeof getNamesConfigErrorAction>;
