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

// The entry `delta` moves away among this document's own entries. The joint
// history also holds the entries a frame added by moving inside itself (a
// hosted payment page going to its failure address): `history.go` counts
// those too, so a move back could land inside the frame, the page's own entry
// unchanged and no popstate for the app. Where the browser lists the page's
// own entries (the Navigation API), a move goes to one of them instead.
function goAmongOwnEntries(target: Window, delta: number): boolean {
  const navigation = (target as Partial<Pick<Window, 'navigation'>>).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current || current.index < 0) return false;
  const entry = navigation.entries()[current.index + delta];
  if (!entry) return false;
  // A move overtaken by another ends as the browser says; nothing waits on it.
  const { committed, finished } = navigation.traverseTo(entry.key);
  committed?.catch(() => undefined);
  finished?.catch(() => undefined);
  return true;
}

export function createBrowserHistory(target: Window): BrowserHistory {
  return {
    position: () => {
      const state: unknown = target.history.state;
      return isEntryState(state) ? state.position : undefined;
    },
    push: (path, position) => target.history.pushState({ load, position }, '', path),
    replace: (path, position) => target.history.replaceState({ load, position }, '', path),
    go: (delta) => {
      if (!goAmongOwnEntries(target, delta)) target.history.go(delta);
    },
    listen: (onMove) => {
      target.addEventListener('popstate', onMove);
      return () => target.removeEventListener('popstate', onMove);
    },
  };
}

export const browserHistory: BrowserHistory | undefined =
  typeof window !== 'undefined' && window.history ? createBrowserHistory(window) : undefined;
