/*
 * Builds the actions of a settings request: start, success with the list, failure with the error.
 * Their return types form the union by which the reducer narrows on type.
 */
import type { RequestError } from '../../utils/httpError';
import { GET_SETTING, GET_SETTING_FAIL, GET_SETTING_SUCCESS } from './constants';
import type { AdminSetting } from './types';

export const getSettingAction = () => ({ type: GET_SETTING });

export const getSettingSuccess = (data: AdminSetting[]) => ({ type: GET_SETTING_SUCCESS, data });

export const getSettingError = (error: RequestError) => ({ type: GET_SETTING_FAIL, error });

export type CustomerServiceContainerAction =
  | ReturnType<typeof getSettingAction>
  | ReturnType<typeof getSettingSuccess>
  | ReturnType<typeof getSettingError>;
