import type { Server as SocketServer } from 'socket.io';

import type { SandboxState } from './state';

// The sandbox's live channels (order and position), so that a test can drop
// every connection at once, as a network cut would.
interface Channels {
  servers: Set<SocketServer>;
  // New connections are closed at once until then (ms since the epoch).
  refusedUntil: number;
  // Connections received (refused ones included), those open now, and the
  // most open at once, by channel path.
  counts: Map<string, ChannelCount>;
}

export interface ChannelCount {
  opened: number;
  open: number;
  mostOpen: number;
}

const byState = new WeakMap<SandboxState, Channels>();

function channelsOf(state: SandboxState): Channels {
  let channels = byState.get(state);
  if (!channels) {
    channels = { servers: new Set(), refusedUntil: 0, counts: new Map() };
    byState.set(state, channels);
  }
  return channels;
}

// Closes, at the transport level, the connections that arrive while the
// channels are cut: the clients see a drop and try again later.
export function registerChannel(state: SandboxState, server: SocketServer) {
  const channels = channelsOf(state);
  channels.servers.add(server);
  const path = server.path();
  server.engine.on(
    'connection',
    (raw: { close: () => void; once: (event: 'close', listener: () => void) => void }) => {
      const count = channels.counts.get(path) ?? { opened: 0, open: 0, mostOpen: 0 };
      channels.counts.set(path, count);
      count.opened += 1;
      count.open += 1;
      count.mostOpen = Math.max(count.mostOpen, count.open);
      raw.once('close', () => {
        count.open -= 1;
      });
      if (Date.now() < channels.refusedUntil) raw.close();
    },
  );
}

// The connections each channel received since the last reset of the counts.
export function channelCounts(state: SandboxState, reset = false) {
  const channels = channelsOf(state);
  const counts = Object.fromEntries(
    Array.from(channels.counts, ([path, count]) => [path, { ...count }]),
  );
  if (reset) {
    for (const count of channels.counts.values()) {
      count.opened = count.open;
      count.mostOpen = count.open;
    }
  }
  return counts;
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
