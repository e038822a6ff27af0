export const scope = 'app/OrderAttempt' as const;
export const KEY = 'orderAttempt' as const;

// An event of one attempt, keyed by its quote id (or its own key).
export const ATTEMPT_EVENT = `${scope}/ATTEMPT_EVENT` as const;
// The attempt is over for its road (made and seen, or an unpaid quote dropped).
export const FORGET_ATTEMPT = `${scope}/FORGET_ATTEMPT` as const;

// How often, and for how long, the current orders are checked for the order
// of an attempt whose answer was lost.
export const CONFIRM_EVERY_MS = 5000;
export const CONFIRM_WINDOW_MS = 60000;
// Attempts read back from the device after a restart.
export const RESTORE_ATTEMPTS = `${scope}/RESTORE_ATTEMPTS` as const;
// Where the attempts whose money may have moved are kept on the device.
export const KEPT_ATTEMPTS_STORAGE_KEY = 'moneyAttempts';
// How long a worker waits for a payment page's outcome.
export const PAGE_WAIT_MS = 30 * 60 * 1000;
