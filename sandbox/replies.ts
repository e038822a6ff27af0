import type { FastifyReply } from 'fastify';

// The services' usual error answer: a message, repeated in `errors`.
export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, errors: [{ message }] });
