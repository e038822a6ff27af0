import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// The settings list as the customer-service screen and the tracking view ask
// for it: "/setting/" with the final slash, whole (every record, with the
// per-city contacts and the cancel reasons). Guests reach customer service
// too, so no token is needed. The poller's "/setting" is registered apart.
export function registerCustomerService(app: FastifyInstance, state: SandboxState) {
  app.get('/api/v1/admin/setting/', async () => state.data.adminSettings);
}
