import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Fault, SandboxState } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The faults that act on the real route's answer, by request.
const answerFaults = new WeakMap<FastifyRequest, Fault>();

// Holds back or drops the real answer of a request whose fault asks for it:
// the route has done its work, only the answer is lost or late.
export async function faultAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const fault = answerFaults.get(request);
  if (!fault) return payload;
  if (fault.answerDelay) await sleep(fault.answerDelay);
  if (fault.dropAnswer) request.raw.socket.destroy();
  return payload;
}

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
  if (fault.answerDelay || fault.dropAnswer) {
    answerFaults.set(request, fault);
    return;
  }
  if (fault.passThrough) return;
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (options.delayOnlyWhenEmptySuccess && fault.status < 300 && fault.body === undefined) return;
  // A fault may answer a literal JSON `null` (a malformed answer).
  if (fault.body === null) {
    return reply.code(fault.status).header('content-type', 'application/json').send('null');
  }
  return reply.code(fault.status).send(fault.body ?? { message: 'Sandbox fault' });
}
