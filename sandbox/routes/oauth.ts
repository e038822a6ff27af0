/*
 * Signs customers in and renews their access over one token route, and adds two test controls that
 * end tokens. The token route checks the client credentials, then the form encoding, then the
 * grant type, and a grant must yield an account before an access token is issued. Accounts live in
 * the run's state, where a first social sign-in adds one, while the tokens are kept through the
 * sessions module.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { sandboxConfig } from '../config';
import type { SeedAccount } from '../data/accounts';
import {
  accountById,
  clientCredentialsValid,
  endSessions,
  expireAccessTokens,
  issueAccessToken,
  issueRefreshToken,
  publicUser,
  sessionsOf,
} from '../sessions';
import type { SandboxState } from '../state';

export const TOKEN_PATH = '/api/v1/users/oauth/token';

/**
 * The error field holds a short code; the readable message is repeated under three other fields,
 * so a client may read whichever it knows.
 */
const refuse = (reply: FastifyReply, status: number, error: string, message: string) =>
  reply.code(status).send({ error, error_description: message, message, errors: [{ message }] });

const SOCIAL_PREFIXES = ['GOOGLE##', 'APPLE##'];

// A social user name ("GOOGLE##id##email##name##token" or the Apple form) signs
// the e-mail's account in, creating it on the first visit.
function socialAccount(state: SandboxState, username: string): SeedAccount | undefined {
  const [, providerId, email = '', name = ''] = username.split('##');
  const mail = email.trim().toLowerCase();
  const key = mail || `${providerId}@social.example`;
  const existing = state.data.accounts.find((account) => account.email.toLowerCase() === key);
  if (existing) return existing;
  const firstName = name.trim().split(/\s+/)[0] ?? '';
  const hex = () => randomBytes(12).toString('hex');
  // The empty password matters: passwordAccount skips accounts that have none, so an ordinary
  // e-mail and password sign-in does not open this one.
  const account: SeedAccount = {
    _id: hex(),
    entityId: hex(),
    email: key,
    username: key,
    first_name: firstName,
    image_url: '',
    password: '',
  };
  state.data.accounts.push(account);
  return account;
}

/**
 * A social prefix settles the path. With the wrong social password the result is undefined, and
 * the ordinary accounts are not searched.
 */
function passwordAccount(state: SandboxState, username: string, password: string) {
  if (SOCIAL_PREFIXES.some((prefix) => username.startsWith(prefix))) {
    return password === sandboxConfig.socialPassword ? socialAccount(state, username) : undefined;
  }
  const name = username.trim().toLowerCase();
  // E-mail and user name match in any letter case, the password only exactly.
  return state.data.accounts.find(
    (account) =>
      (account.email.toLowerCase() === name || account.username.toLowerCase() === name) &&
      account.password !== '' &&
      account.password === password,
  );
}

export function registerOauth(app: FastifyInstance, state: SandboxState) {
  app.post(TOKEN_PATH, async (request, reply) => {
    if (!clientCredentialsValid(request.headers.authorization)) {
      return refuse(reply, 401, 'invalid_client', 'Bad client credentials');
    }
    const contentType = String(request.headers['content-type'] ?? '');
    const body = request.body;
    // Compares just the start of the header, so a charset parameter after the type is accepted.
    if (!contentType.startsWith('application/x-www-form-urlencoded') || !body) {
      return refuse(reply, 400, 'invalid_request', 'The token request must be form-encoded');
    }
    const fields = body as Record<string, unknown>;
    // A missing or non-string field reads as '', so a request without grant_type ends in the
    // default case.
    const text = (name: string) =>
      typeof fields[name] === 'string' ? (fields[name] as string) : '';

    let account: SeedAccount | undefined;
    let refreshToken: string | undefined;
    switch (text('grant_type')) {
      case 'password':
        account = passwordAccount(state, text('username'), text('password'));
        if (!account) return refuse(reply, 400, 'invalid_grant', 'Bad credentials');
        refreshToken = issueRefreshToken(state, account);
        break;
      case 'refresh_token': {
        const given = text('refresh_token');
        // The map gives the account id held for the token. If no account comes back, the grant
        // stops here and no access token is issued.
        account = accountById(state, sessionsOf(state).refreshTokens.get(given));
        if (!account) return refuse(reply, 400, 'invalid_grant', 'Invalid refresh token');
        // The refresh token stays valid, so that two grants sent together both succeed.
        refreshToken = given;
        break;
      }
      default:
        return refuse(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
    }
    return {
      accessToken: issueAccessToken(state, account),
      refreshToken,
      user: publicUser(account),
    };
  });

  // Test control: the access tokens of one account (or all) stop being valid.
  app.post('/__sandbox/sessions/expire', async (request) => {
    const { accountId } = (request.body ?? {}) as { accountId?: string };
    // Anything but a string is passed on as undefined, the same as giving no id.
    expireAccessTokens(state, typeof accountId === 'string' ? accountId : undefined);
    return { ok: true };
  });

  // Test control: every token of one account, refresh tokens included, is
  // revoked, as when the customer's sessions are ended on the back end.
  app.post('/__sandbox/sessions/revoke', async (request, reply) => {
    const { accountId } = (request.body ?? {}) as { accountId?: unknown };
    // The account's own id or its customer id.
    const account = state.data.accounts.find(
      (entry) => entry._id === accountId || entry.entityId === accountId,
    );
    if (!account)
      return reply.code(400).send({ message: 'accountId of a known account is required' });
    // Sessions are ended by _id, even when the caller gave the entityId.
    endSessions(state, account._id);
    return { ok: true };
  });
}
