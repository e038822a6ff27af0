import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface FaultOptions {
  // A fault with a 2xx status and no body only delays the real answer.
  delayOnlyWhenEmptySuccess?: boolean;
}

// Logs the call, then answers it with the first fault that matches, if any.
export async function logAndFault(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: FaultOptions = {},
) {
  const urlPath = request.url.split('?')[0];
  state.requests.push({
    method: request.method,
    path: urlPath,
    query: { ...(request.query as Record<string, unknown>) },
    headers: { ...request.headers },
    body: request.body ?? null,
    at: Date.now(),
  });
  const fault = state.takeFault(request.method, urlPath);
  if (!fault) return;
  if (fault.delay) await sleep(fault.delay);
  if (fault.passThrough) return;
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (options.delayOnlyWhenEmptySuccess && fault.status < 300 && fault.body === undefined) return;
  return reply.code(fault.status).send(fault.body ?? { message: 'Sandbox fault' });
}
