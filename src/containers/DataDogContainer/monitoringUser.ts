import type { MonitoredUser } from '../../platform/monitoring';
import type { CustomerRecord } from '../UserDetails/types';

// The monitoring user is the customer record's identity, each field missing
// until a record is loaded.
export function monitoringUserOf(customer: CustomerRecord | undefined): MonitoredUser {
  return {
    id: customer?._id,
    name: customer?.displayName,
    email: customer?.email,
    type: customer?.status,
  };
}
