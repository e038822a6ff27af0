import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

interface EntryState {
  load: string;
  position: number;
}

// Tells this page load's entries from those a previous load left behind.
const load = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

const isEntryState = (value: unknown): value is EntryState =>
  typeof value === 'object' &&
  value !== null &&
  (value as Partial<EntryState>).load === load &&
  typeof (value as Partial<EntryState>).position === 'number';

export function createBrowserHistory(target: Window): BrowserHistory {
  return {
    position: () => {
      const state: unknown = target.history.state;
      return isEntryState(state) ? state.position : undefined;
    },
    push: (path, position) => target.history.pushState({ load, position }, '', path),
    replace: (path, position) => target.history.replaceState({ load, position }, '', path),
    go: (delta) => target.history.go(delta),
    listen: (onMove) => {
      target.addEventListener('popstate', onMove);
      return () => target.removeEventListener('popstate', onMove);
    },
  };
}

export const browserHistory: BrowserHistory | undefined =
  typeof window !== 'undefined' && window.history ? createBrowserHistory(window) : undefined;
