import type { FastifyInstance } from 'fastify';

import { DARK_STORE_ID, darkStore, darkStoreCatalogue } from '../data/darkStore';
import { perRun, type SandboxState } from '../state';
import { menusOf } from './menus';

const joined = perRun(() => ({ done: false }));

// The dark store and its catalogue join the run's data the first time a call
// names the store (its catalogue, its record, its items once it has joined);
// the content routes of every store then serve it.
function joinDarkStore(state: SandboxState) {
  const mark = joined(state);
  if (mark.done) return;
  mark.done = true;
  if (!state.data.stores.some((store) => store._id === DARK_STORE_ID)) {
    state.data.stores.push(structuredClone(darkStore));
  }
  menusOf(state).set(DARK_STORE_ID, darkStoreCatalogue());
}

export function registerDarkStore(app: FastifyInstance, state: SandboxState) {
  app.addHook('onRequest', async (request) => {
    if (request.url.includes(DARK_STORE_ID)) joinDarkStore(state);
  });

  // Test control: the dark store's record, as a caller would open its pages with.
  app.get('/__sandbox/dark-store', async () => {
    joinDarkStore(state);
    return { store: state.data.stores.find((store) => store._id === DARK_STORE_ID) };
  });
}
