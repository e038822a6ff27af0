// Waits until nothing more happens: no action reaches the store, no call of the
// app's HTTP client is under way and the sandbox holds no unanswered call, for
// a quiet spell in a row. Each turn runs inside act, so the updates that the
// answers, timers and transitions cause land there.
import { act } from '@testing-library/react-native';

import type { InjectableStore } from '../store/types';
import { request } from '../utils/request';
import { running, type RunningSandbox } from './sandbox';

// Read before a test may install fake timers.
const realSetTimeout = setTimeout;
const realNow = Date.now.bind(Date);
const turn = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

let callsUnderWay = 0;
let watching = false;

// Counts the calls of the app's client from their start to their end, retries
// included (added last: its request step runs first, its answer step last).
function watchCalls() {
  if (watching) return;
  watching = true;
  request.interceptors.request.use((config) => {
    callsUnderWay += 1;
    return config;
  });
  request.interceptors.response.use(
    (response) => {
      callsUnderWay -= 1;
      return response;
    },
    (error: unknown) => {
      callsUnderWay -= 1;
      throw error;
    },
  );
}
watchCalls();

export interface SettledOptions {
  store?: InjectableStore;
  sandbox?: RunningSandbox;
  // How long nothing must happen.
  quietMs?: number;
  // Fails past this: something keeps the app busy.
  timeoutMs?: number;
}

export async function settled({
  store = running.store,
  sandbox = running.sandbox,
  quietMs = 50,
  timeoutMs = 5000,
}: SettledOptions = {}) {
  let changes = 0;
  const unsubscribe = store?.subscribe(() => {
    changes += 1;
  });
  const busy = () => callsUnderWay > 0 || (sandbox?.state.openCalls ?? 0) > 0;
  try {
    const started = realNow();
    let seen = changes;
    let quietSince = realNow();
    for (;;) {
      await act(() => turn(5));
      if (changes !== seen || busy()) {
        seen = changes;
        quietSince = realNow();
      } else if (realNow() - quietSince >= quietMs) {
        return;
      }
      if (realNow() - started > timeoutMs) {
        throw new Error(`the app was still busy after ${timeoutMs} ms`);
      }
    }
  } finally {
    unsubscribe?.();
  }
}

// As `settled`, when the test runs a store or a sandbox; at once otherwise.
export function settledIfRunning() {
  if (!running.store && !running.sandbox) return Promise.resolve();
  return settled();
}
