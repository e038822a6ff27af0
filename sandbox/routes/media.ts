import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../replies';
import { clientCredentialsValid } from '../sessions';
import { perRun, type SandboxState } from '../state';

// The media service: the uploads of every errand flow and the files they stored.
export const UPLOAD_PATH = '/api/v1/media/upload/get_link';
export const MEDIA_FILES_PATH = '/api/v1/media/files';
const MEDIA_LIMIT_BYTES = 10 * 1024 * 1024;

interface StoredMedia {
  contentType: string;
  bytes: Buffer;
}

const mediaOf = perRun<Map<string, StoredMedia>>(() => new Map());

const objectId = () => randomBytes(12).toString('hex');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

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

type MultipartRequest = FastifyRequest & { multipartFiles?: Record<string, MultipartFile> };

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

export function registerMedia(app: FastifyInstance, state: SandboxState) {
  // The media service reads multipart forms; the request log keeps their
  // text parts and what each file was, without the bytes.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MEDIA_LIMIT_BYTES },
    (request, raw, done) => {
      const parts = parseMultipart(raw as Buffer, String(request.headers['content-type'] ?? ''));
      (request as MultipartRequest).multipartFiles = Object.fromEntries(
        Object.entries(parts).filter(
          (entry): entry is [string, MultipartFile] => typeof entry[1] !== 'string',
        ),
      );
      done(null, withoutBytes(parts));
    },
  );

  app.post(UPLOAD_PATH, async (request, reply) => {
    if (!clientCredentialsValid(request.headers.authorization)) {
      return refuse(reply, 401, 'Bad client credentials');
    }
    const parts = isRecord(request.body) ? request.body : {};
    const media = (request as MultipartRequest).multipartFiles?.media;
    if (parts.type !== 'other' || typeof parts.name !== 'string' || parts.name === '') {
      return refuse(reply, 400, 'type and name are required');
    }
    if (!media || media.size === 0) return refuse(reply, 400, 'media is required');
    // The stored file's address contains the upload name.
    const stored = `${objectId()}-${encodeURIComponent(parts.name)}`;
    mediaOf(state).set(stored, {
      contentType: media.contentType ?? 'application/octet-stream',
      bytes: media.bytes,
    });
    return { url: `${originOf(request)}${MEDIA_FILES_PATH}/${stored}` };
  });

  app.get<{ Params: { fileName: string } }>(
    `${MEDIA_FILES_PATH}/:fileName`,
    async (request, reply) => {
      const file = mediaOf(state).get(encodeURIComponent(request.params.fileName));
      if (!file) return refuse(reply, 404, 'Fichier introuvable');
      return reply.type(file.contentType).send(file.bytes);
    },
  );
}
