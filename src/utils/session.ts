// One sign-in is one session. Its number moves on when the session ends (a
// sign-out, a refused refresh, another customer's tokens): what was started
// under an earlier number belongs to a customer who has left, and whatever it
// brings back is dropped.

type SessionListener = (ended: number) => void;

let current = 0;
const listeners = new Set<SessionListener>();

export const currentSession = () => current;

export const isCurrentSession = (session: number) => session === current;

// Ends the running session: every listener hears of it before anything else
// is dispatched.
export function endSession() {
  const ended = current;
  current += 1;
  listeners.forEach((listener) => listener(ended));
}

export function onSessionEnded(listener: SessionListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const SESSION_ENDED_MESSAGE = 'Session ended';
