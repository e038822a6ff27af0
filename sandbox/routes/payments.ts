/*
 * Hands each quote or order request to the area that owns it. An area pairs two ownership tests
 * with two answer functions; the first area whose test accepts the request gets the request and
 * reply, and its result becomes the route's answer. The order of the areas therefore decides who
 * answers when more than one test would accept.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { answerStoreOrder, answerStoreQuote, ORDER_PATH, PAYMENT_PATH } from './checkout';
import { answerDromvelOrder, answerDromvelQuote, isDromvelOrder, isDromvelQuote } from './errands';
import { answerErrandOrder, answerErrandQuote, isErrandOrder, isErrandQuote } from './express';

// The quote and order paths serve the store checkout, the branded errand and
// the Express and Drive errands alike: the body tells whose it is.
interface PaymentArea {
  /**
   * The quoteId is present only when an existing quote is updated; on creation the test has just
   * the state and the body.
   */
  ownsQuote: (state: SandboxState, body: unknown, quoteId?: string) => boolean;
  ownsOrder: (state: SandboxState, body: unknown) => boolean;
  answerQuote: (
    state: SandboxState,
    request: FastifyRequest,
    reply: FastifyReply,
    quoteId?: string,
  ) => unknown;
  answerOrder: (state: SandboxState, request: FastifyRequest, reply: FastifyReply) => unknown;
}

// Asked in this order; the store checkout answers whatever no errand claims.
const AREAS: PaymentArea[] = [
  {
    ownsQuote: isDromvelQuote,
    ownsOrder: isDromvelOrder,
    answerQuote: answerDromvelQuote,
    answerOrder: answerDromvelOrder,
  },
  {
    ownsQuote: isErrandQuote,
    ownsOrder: isErrandOrder,
    answerQuote: answerErrandQuote,
    answerOrder: answerErrandOrder,
  },
  {
    // This area must stay last. It accepts everything, so an area placed after it would not be
    // asked, and without it the lookups below could return undefined despite their casts.
    ownsQuote: () => true,
    ownsOrder: () => true,
    answerQuote: answerStoreQuote,
    answerOrder: answerStoreOrder,
  },
];

const quoteOwner = (state: SandboxState, body: unknown, quoteId?: string) =>
  AREAS.find((area) => area.ownsQuote(state, body, quoteId)) as PaymentArea;
const orderOwner = (state: SandboxState, body: unknown) =>
  AREAS.find((area) => area.ownsOrder(state, body)) as PaymentArea;

export function registerPayments(app: FastifyInstance, state: SandboxState) {
  app.post(PAYMENT_PATH, async (request, reply) =>
    quoteOwner(state, request.body).answerQuote(state, request, reply),
  );
  app.put<{ Params: { paymentId: string } }>(
    `${PAYMENT_PATH}/:paymentId`,
    async (request, reply) => {
      const { paymentId } = request.params;
      // The id from the path goes to both the ownership test and the answer, so both work on the
      // same quote.
      return quoteOwner(state, request.body, paymentId).answerQuote(
        state,
        request,
        reply,
        paymentId,
      );
    },
  );
  app.post(ORDER_PATH, async (request, reply) =>
    orderOwner(state, request.body).answerOrder(state, request, reply),
  );
}
