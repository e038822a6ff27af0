import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DROMVEL_DEFAULT_PRICE, dromvelPrices } from '../data/errands';
import { refuse } from '../replies';
import { clientCredentialsValid, requireAccount } from '../sessions';
import { perRun, type SandboxState } from '../state';

// The branded errand "Dromvel Plevok": the media service's uploads (shared by
// every errand flow), and the errand's quotes and orders. The quote and order
// paths are also the checkout's and the other errands': bodies of this errand
// are answered in a hook, before any handler of those paths.
const PAYMENT_PATH = '/api/v1/customer-payment/payment';
const ORDER_PATH = '/api/v1/orders/order';
export const UPLOAD_PATH = '/api/v1/media/upload/get_link';
export const MEDIA_FILES_PATH = '/api/v1/media/files';
const SERVICE_TYPE = 'Dromvel';
const STORE_NAME = 'Dromvel Plevok';
const MEDIA_LIMIT_BYTES = 10 * 1024 * 1024;

interface DromvelQuote {
  _id: string;
  customerId: string;
  [field: string]: unknown;
}

interface StoredMedia {
  contentType: string;
  bytes: Buffer;
}

interface ErrandRun {
  quotes: Map<string, DromvelQuote>;
  orders: Record<string, unknown>[];
  media: Map<string, StoredMedia>;
}

export const dromvelOf = perRun<ErrandRun>(() => ({
  quotes: new Map(),
  orders: [],
  media: new Map(),
}));

const objectId = () => randomBytes(12).toString('hex');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const toCents = (value: number) => Math.round(value * 100);

export interface MultipartFile {
  filename: string;
  contentType?: string;
  size: number;
  bytes: Buffer;
}

// A multipart body: text parts by name, file parts with their name, type,
// size and bytes, in the order they came.
export function parseMultipart(raw: Buffer, contentType: string) {
  const parts: Record<string, string | MultipartFile> = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return parts;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(marker);
  while (start >= 0) {
    const from = start + marker.length;
    const next = raw.indexOf(marker, from);
    if (next < 0) break;
    // Each part sits between "\r\n" after a marker and "\r\n" before the next.
    const chunk = raw.subarray(from + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      if (name && filename !== undefined) {
        parts[name] = {
          filename,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          size: content.length,
          bytes: Buffer.from(content),
        };
      } else if (name) {
        parts[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return parts;
}

// What the request log keeps of a multipart body: no file bytes.
function withoutBytes(parts: Record<string, string | MultipartFile>) {
  return Object.fromEntries(
    Object.entries(parts).map(([name, part]) => [
      name,
      typeof part === 'string'
        ? part
        : { filename: part.filename, contentType: part.contentType, size: part.size },
    ]),
  );
}

const priceOf = (cityId: string) =>
  dromvelPrices.find((entry) => entry.cityId === cityId) ?? {
    basePrice: DROMVEL_DEFAULT_PRICE,
    scheduledSupplement: 0,
  };

// Builds or rebuilds the errand's quote; a text when the body is refused.
function priceQuote(body: Record<string, unknown>, customerId: string, previous?: DromvelQuote) {
  if (body.paymentGateway !== 'Cash') return 'Le service Dromvel Plevok se paie en espèces';
  const detail = isRecord(body.dromvelDetail) ? body.dromvelDetail : undefined;
  if (!detail) return 'dromvelDetail is required';
  const destination = isRecord(body.destinationAddress) ? body.destinationAddress : {};
  const cityId = text(body.cityId);
  const price = priceOf(cityId);
  const scheduled = body.scheduled === true;
  const totalCents =
    toCents(price.basePrice) + (scheduled ? toCents(price.scheduledSupplement) : 0);
  const total = totalCents / 100;
  const _id = previous?._id ?? objectId();
  return {
    _id,
    customerId,
    serviceType: SERVICE_TYPE,
    paymentGateway: 'Cash',
    scheduled,
    shceduleDate: scheduled ? (body.shceduleDate ?? null) : null,
    cityId,
    latitude: body.latitude,
    longitude: body.longitude,
    destinationAddress: {
      location: destination.location,
      name: text(destination.name),
      phone: text(destination.phone),
      address: text(destination.address),
      details: text(destination.details),
    },
    dromvelDetail: {
      images: Array.isArray(detail.images) ? detail.images.map(text) : [],
      recording: text(detail.recording),
      description: text(detail.description),
    },
    cartDetails: [],
    orderPrice: 0,
    deliveryPrice: total,
    total,
    payments: [
      { _id: `${_id}-cash`, gateway: 'Cash', amount: total },
      { _id: `${_id}-card`, gateway: 'Card', amount: 0 },
    ],
    createdAt: (previous?.createdAt as string | undefined) ?? new Date().toISOString(),
    updatedAt: new Date().toISOString(),
  } satisfies DromvelQuote;
}

function answerQuote(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  id?: string,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = request.body as Record<string, unknown>;
  if (body.customerId !== account.entityId) return refuse(reply, 403, 'Access is denied');
  const run = dromvelOf(state);
  const previous = id ? run.quotes.get(id) : undefined;
  if (id && (!previous || previous.customerId !== account.entityId)) {
    return refuse(reply, 404, 'Paiement introuvable');
  }
  const quote = priceQuote(body, account.entityId, previous);
  if (typeof quote === 'string') return refuse(reply, 400, quote);
  run.quotes.set(quote._id, quote);
  const { customerId: _owner, ...answer } = quote;
  return reply.send({ payment: answer });
}

function answerOrder(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = request.body as Record<string, unknown>;
  const payment = isRecord(body.payment) ? body.payment : undefined;
  const run = dromvelOf(state);
  const quote = payment ? run.quotes.get(text(payment._id)) : undefined;
  if (!quote || quote.customerId !== account.entityId) {
    return refuse(reply, 400, 'Paiement introuvable');
  }
  const customer = state.data.customers.find((entry) => entry._id === account.entityId);
  if (customer && (customer.approved === false || String(customer.approved) === 'false')) {
    return refuse(
      reply,
      403,
      'Votre compte a été désactivé, veuillez contacter le service client.',
    );
  }
  const detail = isRecord(quote.dromvelDetail) ? quote.dromvelDetail : {};
  const hasContent =
    (Array.isArray(detail.images) && detail.images.length > 0) ||
    !['', 'Empty'].includes(text(detail.recording)) ||
    text(detail.description) !== '';
  if (!hasContent) return refuse(reply, 400, 'Ajouter le détails de votre commande.');
  const city = isRecord(body.city) ? body.city : {};
  const typed = isRecord(body.customer) ? body.customer : {};
  const { customerId: _owner, ...ordered } = quote;
  const order = {
    _id: objectId(),
    status: 'PENDING',
    customerId: account.entityId,
    customerStatus: customer?.status ?? 'NEW',
    createdAt: new Date().toISOString(),
    cityId: text(city._id) || text(quote.cityId),
    city: { _id: text(city._id), name: text(city.name) },
    customer: {
      _id: account.entityId,
      name: text(typed.displayName) || text(typed.name) || customer?.name || '',
      phone: text(typed.phone) || customer?.phone || '',
    },
    store: { _id: '000000000000000000000000', name: STORE_NAME, imageUrl: '', location: [0, 0] },
    orderRated: false,
    tipGiven: false,
    src: text(body.src) || 'app',
    inValidUser: body.inValidUser === true,
    inValidPosition: body.inValidPosition === true,
    inValidNewUser: body.inValidNewUser === true,
    inValidPhone: body.inValidPhone === true,
    payment: ordered,
  };
  run.orders.push(order);
  if (Array.isArray(state.data.orders)) (state.data.orders as unknown[]).unshift(order);
  if (customer) customer.nbOrders += 1;
  return reply.send({ order });
}

const isDromvelQuoteBody = (body: unknown) => isRecord(body) && body.serviceType === SERVICE_TYPE;

const isDromvelOrderBody = (state: SandboxState, body: unknown) => {
  if (!isRecord(body)) return false;
  const payment = isRecord(body.payment) ? body.payment : undefined;
  if (payment && dromvelOf(state).quotes.has(text(payment._id))) return true;
  // An order sent before any quote was answered names only the errand's store.
  return isRecord(body.store) && body.store.name === STORE_NAME;
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

export function registerErrands(app: FastifyInstance, state: SandboxState) {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'POST' && path === PAYMENT_PATH && isDromvelQuoteBody(request.body)) {
      return answerQuote(state, request, reply);
    }
    if (request.method === 'PUT' && path.startsWith(`${PAYMENT_PATH}/`)) {
      const id = decodeURIComponent(path.slice(PAYMENT_PATH.length + 1));
      if (dromvelOf(state).quotes.has(id) && isDromvelQuoteBody(request.body)) {
        return answerQuote(state, request, reply, id);
      }
    }
    if (
      request.method === 'POST' &&
      path === ORDER_PATH &&
      isDromvelOrderBody(state, request.body)
    ) {
      return answerOrder(state, request, reply);
    }
    return undefined;
  });

  // The media service reads multipart forms; the request log keeps their
  // text parts and what each file was, without the bytes.
  if (!app.hasContentTypeParser('multipart/form-data')) {
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MEDIA_LIMIT_BYTES },
      (request, raw, done) => {
        const parts = parseMultipart(raw as Buffer, String(request.headers['content-type'] ?? ''));
        const files = Object.fromEntries(
          Object.entries(parts).filter(
            (entry): entry is [string, MultipartFile] => typeof entry[1] !== 'string',
          ),
        );
        (
          request as FastifyRequest & { multipartFiles?: Record<string, MultipartFile> }
        ).multipartFiles = files;
        done(null, withoutBytes(parts));
      },
    );
  }

  if (!app.hasRoute({ method: 'POST', url: UPLOAD_PATH })) {
    app.post(UPLOAD_PATH, async (request, reply) => {
      if (!clientCredentialsValid(request.headers.authorization)) {
        return refuse(reply, 401, 'Bad client credentials');
      }
      const parts = isRecord(request.body) ? request.body : {};
      const files =
        (request as FastifyRequest & { multipartFiles?: Record<string, MultipartFile> })
          .multipartFiles ?? {};
      const media = files.media;
      if (parts.type !== 'other' || typeof parts.name !== 'string' || parts.name === '') {
        return refuse(reply, 400, 'type and name are required');
      }
      if (!media || media.size === 0) return refuse(reply, 400, 'media is required');
      // The stored file's address contains the upload name.
      const stored = `${objectId()}-${encodeURIComponent(parts.name)}`;
      dromvelOf(state).media.set(stored, {
        contentType: media.contentType ?? 'application/octet-stream',
        bytes: media.bytes,
      });
      return { url: `${originOf(request)}${MEDIA_FILES_PATH}/${stored}` };
    });
  }

  app.get<{ Params: { fileName: string } }>(
    `${MEDIA_FILES_PATH}/:fileName`,
    async (request, reply) => {
      const file = dromvelOf(state).media.get(encodeURIComponent(request.params.fileName));
      if (!file) return refuse(reply, 404, 'Fichier introuvable');
      return reply.type(file.contentType).send(file.bytes);
    },
  );

  // The errand quotes and orders of this run, for tests.
  app.get('/__sandbox/errands/dromvel', async () => ({
    quotes: [...dromvelOf(state).quotes.values()],
    orders: dromvelOf(state).orders,
  }));
}
