import type { FastifyInstance } from 'fastify';

import { perRun, type SandboxState } from '../state';

export interface RecordedAnalyticsCall {
  // The app's own order of the calls (posts may arrive out of order).
  seq: number | null;
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

// What the app's development build reported to its analytics, push and
// monitoring services, kept per run (a reset forgets it).
export const analyticsOf = perRun<RecordedAnalyticsCall[]>(() => []);

export function registerAnalytics(app: FastifyInstance, state: SandboxState) {
  app.post('/__sandbox/analytics', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<RecordedAnalyticsCall>;
    if (typeof body.service !== 'string' || typeof body.method !== 'string') {
      return reply.code(400).send({ message: 'service and method are required' });
    }
    analyticsOf(state).push({
      seq: typeof body.seq === 'number' ? body.seq : null,
      service: body.service,
      method: body.method,
      args: Array.isArray(body.args) ? body.args : [],
      at: Date.now(),
    });
    return { ok: true };
  });

  app.get('/__sandbox/analytics', async () => analyticsOf(state));

  app.delete('/__sandbox/analytics', async () => {
    analyticsOf(state).length = 0;
    return { ok: true };
  });
}
