/*
 * Lets a signed-in user change a phone number or delete an account, and lets anyone who knows an
 * account's email recover its password. Recovery runs in three calls: one sends a code, one may
 * check it, and the last needs the same code again to set the password. The calls are tied
 * together by a map of codes keyed by account id, held beside state.data rather than in it.
 * Changes are made straight on the records in state.data, so the other routes see them at once.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SeedAccount } from '../data/accounts';
import { accountByEmail, endSessions, requireAccount, requireCustomer } from '../sessions';
import { perRun, type SandboxState } from '../state';

export const PHONE_NUMBER_PATH = (customerId: string) =>
  `/api/v1/customer/${customerId}/phone_number`;
export const DELETE_USER_PATH = (accountId: string) => `/api/v1/users/user/${accountId}`;
export const SEND_RECOVERY_PATH = '/api/v1/users/user/send-password-recovery';
export const CODE_CHECK_PATH = '/api/v1/users/user/recovery-code-check';
export const RESET_PASSWORD_PATH = '/api/v1/users/user/reset-password';

export const USER_DELETED_MESSAGE = 'User data Deleted';
export const PHONE_CHANGED_MESSAGE = 'Numéro de téléphone modifié avec succès';

// A code is good for a quarter of an hour, and only the last one sent counts.
const CODE_LIFETIME_MS = 15 * 60 * 1000;

/**
 * email is copied from the account record, not from what the request sent, and accountId repeats
 * the key the entry is stored under.
 */
interface RecoveryCode {
  accountId: string;
  email: string;
  code: string;
  sentAt: number;
}

// Kept per run, so that a reset forgets every code sent.
const codesOf = perRun(() => new Map<string, RecoveryCode>());

/**
 * Body values are untrusted in type, so anything that is not a string becomes '', and callers need
 * a single emptiness test. A code sent as the number 123456 is therefore refused like a missing
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'KO', message, errors: [{ message }] });

// The account whose last code is the one given, while it is fresh.
function accountForCode(state: SandboxState, email: string, code: string) {
  const account = accountByEmail(state, email);
  // An unknown email and an empty code end the same way, so callers cannot tell which check
  // failed.
  if (!account || !code) return undefined;
  const sent = codesOf(state).get(account._id);
  // Codes are compared as strings, so leading zeros count. The age test is strict: a code exactly
  // 900,000 ms old still passes, one a millisecond older does not.
  if (!sent || sent.code !== code || Date.now() - sent.sentAt > CODE_LIFETIME_MS) return undefined;
  return account;
}

/**
 * Sessions and codes are keyed by the account's _id, while the customer, loyalty figures and
 * addresses hang on its entityId. Mixing up the two ids would leave half of the data behind.
 */
function forgetAccount(state: SandboxState, account: SeedAccount) {
  endSessions(state, account._id);
  codesOf(state).delete(account._id);
  state.data.accounts = state.data.accounts.filter((candidate) => candidate._id !== account._id);
  state.data.customers = state.data.customers.filter(
    (customer) => customer._id !== account.entityId,
  );
  state.data.loyalty = state.data.loyalty.filter(
    (figures) => figures.customerId !== account.entityId,
  );
  // These two are objects keyed by customer id, and deleting an absent key does nothing, so a
  // customer without addresses needs no special case.
  delete state.data.addresses[account.entityId];
  delete state.data.lastAddresses[account.entityId];
}

// The profile's phone number, account deletion and password recovery.
export function registerProfile(app: FastifyInstance, state: SandboxState) {
  app.put<{ Params: { customerId: string } }>(
    '/api/v1/customer/:customerId/phone_number',
    async (request, reply) => {
      const { customerId } = request.params;
      // Returning reply tells Fastify that the answer goes out through reply and not through the
      // handler's return value.
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const phone = text((request.body as { phone?: unknown } | null)?.phone);
      // Trimming is for the test alone: a blank number is refused, but an accepted one is stored
      // with its spaces as sent.
      if (!phone.trim()) return refuse(reply, 400, 'Phone is required');
      const customer = state.data.customers.find((candidate) => candidate._id === customerId);
      if (!customer) return refuse(reply, 404, 'Customer not found');
      customer.phone = phone;
      return { message: PHONE_CHANGED_MESSAGE, customer };
    },
  );

  app.delete<{ Params: { accountId: string } }>(
    '/api/v1/users/user/:accountId',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      // The account comes from the session, so the id in the path can only confirm it. Another id
      // gets 403 whether or not such an account exists.
      if (account._id !== request.params.accountId) {
        return refuse(reply, 403, 'Access is denied');
      }
      forgetAccount(state, account);
      return { message: USER_DELETED_MESSAGE };
    },
  );

  app.post(SEND_RECOVERY_PATH, async (request, reply) => {
    const email = text((request.body as { email?: unknown } | null)?.email);
    const account = accountByEmail(state, email);
    if (!account) return refuse(reply, 404, 'User not found');
    // The upper bound of randomInt is exclusive, which gives 0 to 999999. Padding keeps six
    // digits: 42 becomes '000042'.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Setting by account id overwrites the earlier entry, so the previous code stops working and
    // the lifetime starts again.
    codesOf(state).set(account._id, {
      accountId: account._id,
      email: account.email,
      code,
      sentAt: Date.now(),
    });
    return { status: 'OK', message: 'Recovery code sent' };
  });

  app.post(CODE_CHECK_PATH, async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; recoveryToken?: unknown };
    // Checking leaves the code in the map, because the reset call has to present it again.
    if (!accountForCode(state, text(body.email), text(body.recoveryToken))) {
      return refuse(reply, 400, 'Invalid recovery code');
    }
    return { status: 'OK' };
  });

  app.post(RESET_PASSWORD_PATH, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The code is tested anew here, so one that passed the check but has since expired is refused.
    // The password refusals below return before the code is deleted, which lets the user try again
    // with it.
    const account = accountForCode(state, text(body.email), text(body.recoveryToken));
    if (!account) return refuse(reply, 400, 'Invalid recovery code');
    const password = text(body.password);
    if (!password) return refuse(reply, 400, 'Password is required');
    if (password !== text(body.confirmPassword)) {
      return refuse(reply, 400, 'Passwords do not match');
    }
    // The token endpoint reads the account's password, so the new one signs in at once.
    account.password = password;
    // A code serves for one successful reset; sending it a second time gets the 400 above.
    codesOf(state).delete(account._id);
    return { status: 'OK', message: 'Password changed' };
  });

  // Test control: the recovery codes sent and still unused (the mailbox of the accounts).
  app.get('/__sandbox/recovery-codes', async () =>
    [...codesOf(state).values()].map(({ email, code, sentAt }) => ({ email, code, sentAt })),
  );
}
