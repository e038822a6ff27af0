import type { Server as SocketServer } from 'socket.io';

import type { SandboxState } from './state';

// The sandbox's live channels (order and position), so that a test can drop
// every connection at once, as a network cut would.
interface Channels {
  servers: Set<SocketServer>;
  // New connections are closed at once until then (ms since the epoch).
  refusedUntil: number;
}

const byState = new WeakMap<SandboxState, Channels>();

function channelsOf(state: SandboxState): Channels {
  let channels = byState.get(state);
  if (!channels) {
    channels = { servers: new Set(), refusedUntil: 0 };
    byState.set(state, channels);
  }
  return channels;
}

// Closes, at the transport level, the connections that arrive while the
// channels are cut: the clients see a drop and try again later.
export function registerChannel(state: SandboxState, server: SocketServer) {
  const channels = channelsOf(state);
  channels.servers.add(server);
  server.engine.on('connection', (raw: { close: () => void }) => {
    if (Date.now() < channels.refusedUntil) raw.close();
  });
}

// Drops every open connection of every channel, and turns new ones away for
// `refuseMs`. Gives the number of connections dropped.
export function dropChannels(state: SandboxState, refuseMs = 0) {
  const channels = channelsOf(state);
  channels.refusedUntil = Date.now() + refuseMs;
  let dropped = 0;
  for (const server of channels.servers) {
    for (const socket of server.of('/').sockets.values()) {
      socket.conn.close();
      dropped += 1;
    }
  }
  return dropped;
}
