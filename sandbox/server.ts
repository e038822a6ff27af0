import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { registerAddresses } from './routes/addresses';
import { registerAnalytics } from './routes/analytics';
import { registerAppSettings } from './routes/appSettings';
import { registerAccounts } from './routes/auth';
import { registerCatalog } from './routes/catalog';
import { registerControls } from './routes/controls';
import { registerCustomers } from './routes/customers';
import { registerItems } from './routes/items';
import { registerMaps } from './routes/maps';
import { registerMenus } from './routes/menus';
import { registerOauth } from './routes/oauth';
import { registerProfile } from './routes/profile';
import { registerSearch } from './routes/search';
import { registerUsers } from './routes/users';
import { SandboxState } from './state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  // The web build to serve from the same origin, when given.
  staticDir?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  app: FastifyInstance;
  io: SocketServer;
  state: SandboxState;
  stop: () => Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildSandbox(options: SandboxOptions = {}) {
  const state = new SandboxState();
  const app = Fastify({ logger: false });

  await app.register(cors, { origin: true, credentials: true });
  await app.register(formbody);

  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (!urlPath.startsWith('/api/')) return;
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
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(fault.status).send(fault.body ?? { message: 'Sandbox fault' });
  });

  registerControls(app, state);
  registerUsers(app, state);
  registerAddresses(app, state);
  registerAccounts(app, state);
  registerOauth(app, state);
  registerCustomers(app, state);
  registerAnalytics(app, state);
  registerAppSettings(app, state);
  registerMaps(app, state);
  registerCatalog(app, state);
  registerProfile(app, state);
  registerMenus(app, state);
  registerItems(app, state);
  registerSearch(app, state);

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }

  const io = new SocketServer(app.server, {
    path: '/api/v1/sockets/connect',
    cors: { origin: true, credentials: true },
  });

  return { app, io, state };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, io, state } = await buildSandbox(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${host}:${port}`,
    port,
    app,
    io,
    state,
    stop: async () => {
      io.close();
      await app.close();
    },
  };
}
