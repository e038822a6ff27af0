/*
 * Assembles the sandbox: one Fastify app, one state object handed to every route module, and a
 * Socket.IO server for orders on the same HTTP server. buildSandbox wires these without opening a
 * port, and startSandbox listens and returns the handle that stops them. A request is first
 * counted as open, then, under /api/, logged and possibly given a fault before its route runs;
 * faultAnswer sees the payload last, before it is sent.
 */
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { faultAnswer, logAndFault } from './faults';
import { registerAddresses } from './routes/addresses';
import { registerAnalytics } from './routes/analytics';
import { registerAppSettings } from './routes/appSettings';
import { registerAccounts } from './routes/auth';
import { registerCatalog } from './routes/catalog';
import { registerCheckout } from './routes/checkout';
import { registerControls } from './routes/controls';
import { registerCustomers } from './routes/customers';
import { registerCustomerService } from './routes/customerService';
import { registerDarkStore } from './routes/darkStore';
import { registerErrands } from './routes/errands';
import { registerExpress } from './routes/express';
import { registerFeedback } from './routes/feedback';
import { registerItems } from './routes/items';
import { registerLoyalty } from './routes/loyalty';
import { registerMaps } from './routes/maps';
import { registerMedia } from './routes/media';
import { registerMenus } from './routes/menus';
import { registerOauth } from './routes/oauth';
import { registerOrders } from './routes/orders';
import { registerPayments } from './routes/payments';
import { registerProfile } from './routes/profile';
import { registerSearch } from './routes/search';
import { registerTracking } from './routes/tracking';
import { registerUsers } from './routes/users';
import { SandboxState } from './state';
import { registerStaticFiles } from './staticFiles';

/**
 * Without a port the system picks a free one, so several sandboxes can run side by side.
 */
export interface SandboxOptions {
  port?: number;
  host?: string;
  // The web build to serve from the same origin, when given.
  staticDir?: string;
}

/**
 * Exposes the state and both servers, so a caller in the same process can reach them directly.
 * stop should be awaited, as it resolves once the app has closed.
 */
export interface RunningSandbox {
  url: string;
  port: number;
  app: FastifyInstance;
  io: SocketServer;
  state: SandboxState;
  stop: () => Promise<void>;
}

export async function buildSandbox(options: SandboxOptions = {}) {
  const state = new SandboxState();
  const app = Fastify({ logger: false });

  await app.register(cors, { origin: true, credentials: true });
  await app.register(formbody);

  app.addHook('onRequest', async (_request, reply) => {
    state.openCalls += 1;
    // The raw response emits close after a finished answer and after a dropped connection alike,
    // so the count comes back down in both cases.
    reply.raw.once('close', () => {
      state.openCalls -= 1;
    });
  });
  app.addHook('preHandler', async (request, reply) => {
    // Paths outside /api/ skip this, so the controls under /__sandbox/ can still be reached while
    // faults are set. At preHandler the body has been parsed and can be logged.
    if (!request.url.startsWith('/api/')) return;
    return logAndFault(state, request, reply);
  });
  app.addHook('onSend', async (request, reply, payload) => faultAnswer(request, reply, payload));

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
  registerCheckout(app, state);
  registerFeedback(app, state);
  registerLoyalty(app, state);
  registerCustomerService(app, state);
  registerTracking(app, state);
  registerDarkStore(app, state);
  registerErrands(app, state);
  registerExpress(app, state);
  registerPayments(app, state);
  registerMedia(app, state);

  // A folder that does not exist is skipped without an error, and the API runs without the web
  // build.
  if (options.staticDir && fs.existsSync(options.staticDir)) {
    await registerStaticFiles(app, path.resolve(options.staticDir));
  }

  // The position channel made in registerTracking uses this HTTP server too; the differing paths
  // tell the two apart.
  const io = new SocketServer(app.server, {
    path: '/api/v1/sockets/connect',
    cors: { origin: true, credentials: true },
  });
  // The order channel's routes need its server.
  registerOrders(app, state, io);

  return { app, io, state };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, io, state } = await buildSandbox(options);
  // The loopback default keeps the sandbox reachable from this machine alone unless a host is
  // given.
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // With port 0 the real number is known only after listening. address() may also give a string or
  // null, and then the requested port is used.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${host}:${port}`,
    port,
    app,
    io,
    state,
    // Closing io disconnects the order channel's clients, and app.close() runs the preClose hook
    // that does the same for the position channel, so no open socket holds up the shutdown.
    stop: async () => {
      void io.close();
      await app.close();
    },
  };
}
