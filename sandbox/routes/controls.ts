import type { FastifyInstance } from 'fastify';

import type { Fault, SandboxState } from '../state';

export function registerControls(app: FastifyInstance, state: SandboxState) {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__sandbox/requests', async () => state.requests);

  // What the sandbox is busy with: the calls not yet answered (this one left
  // out) and how many app calls it has logged, for waits until nothing happens.
  app.get('/__sandbox/activity', async () => ({
    openCalls: state.openCalls - 1,
    requests: state.requests.length,
  }));

  app.delete('/__sandbox/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.get('/__sandbox/faults', async () => state.faults);

  app.post('/__sandbox/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    if (typeof body.path !== 'string' || typeof body.status !== 'number') {
      return reply.code(400).send({ message: 'path and status are required' });
    }
    return state.addFault({
      method: body.method,
      path: body.path,
      status: body.status,
      body: body.body,
      delay: body.delay,
      drop: body.drop,
      passThrough: body.passThrough,
      answerDelay: body.answerDelay,
      dropAnswer: body.dropAnswer,
      times: body.times,
    });
  });

  app.delete('/__sandbox/faults', async () => {
    state.faults = [];
    return { ok: true };
  });
}
