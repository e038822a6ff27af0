/*
 * Answers the users health check with a fixed body, whatever the state.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

export function registerUsers(app: FastifyInstance, _state: SandboxState) {
  app.get('/api/v1/users/health', async () => ({ status: 'UP' }));
}
