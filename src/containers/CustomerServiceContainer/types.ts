import type { RequestError } from '../../utils/httpError';
import type { AdminSetting, CityContact } from '../AppSettings/types';

export type { AdminSetting, CityContact };

export interface CustomerServiceContainerState {
  loading: boolean;
  // The settings list of the last successful answer, whole and in order.
  data: AdminSetting[];
  error: false | RequestError;
}
