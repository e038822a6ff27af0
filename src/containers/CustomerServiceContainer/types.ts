import type { RequestStatus } from '../../utils/requestStatus';
import type { AdminSetting, CityContact } from '../AppSettings/types';

export type { AdminSetting, CityContact };

export interface CustomerServiceContainerState {
  requests: { settings: RequestStatus };
  // The settings list of the last successful answer, whole and in order.
  data: AdminSetting[];
}
