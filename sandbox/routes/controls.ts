import type { FastifyInstance } from 'fastify';

import type { Fault, SandboxState } from '../state';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The key a request that makes something is deduplicated on.
export function dedupKeyOf(body: unknown): string {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const payment =
    record.payment && typeof record.payment === 'object'
      ? (record.payment as Record<string, unknown>)
      : {};
  return (
    text(payment._id) ??
    text(record.attemptKey) ??
    text(record.paymentId) ??
    text(record.orderId) ??
    JSON.stringify(body ?? null)
  );
}

export function copiesOf(state: SandboxState, method?: string, path?: string) {
  const counts = new Map<string, number>();
  for (const entry of state.requests) {
    if (method && entry.method !== method.toUpperCase()) continue;
    if (path && entry.path !== path) continue;
    const key = `${entry.method} ${entry.path} ${dedupKeyOf(entry.body)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, copies]) => {
    const [entryMethod, entryPath, ...rest] = key.split(' ');
    return { method: entryMethod, path: entryPath, key: rest.join(' '), copies };
  });
}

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

  // The copies of each request that makes something, grouped by the key the
  // back end deduplicates on (the quote id an order or a re-price carries, or
  // the attempt's own key): a browser resending a request on a closed
  // connection shows as a second copy of one key, a second decision of the app
  // as a second key.
  app.get<{ Querystring: { method?: string; path?: string } }>(
    '/__sandbox/copies',
    async (request) => copiesOf(state, request.query.method, request.query.path),
  );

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
