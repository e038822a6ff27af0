import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sandboxConfig } from './config';
import type { SeedAccount } from './data/accounts';
import { perRun, type SandboxState } from './state';

interface Sessions {
  // token -> account `_id`
  accessTokens: Map<string, string>;
  refreshTokens: Map<string, string>;
}

// Kept per run, so that a reset forgets every token that was issued.
export const sessionsOf = perRun<Sessions>(() => ({
  accessTokens: new Map(),
  refreshTokens: new Map(),
}));

const newToken = (prefix: string) => `${prefix}.${randomBytes(18).toString('hex')}`;

export function publicUser(account: SeedAccount) {
  return {
    _id: account._id,
    entityId: account.entityId,
    email: account.email,
    username: account.username,
    first_name: account.first_name,
    image_url: account.image_url,
  };
}

export function issueAccessToken(state: SandboxState, account: SeedAccount) {
  const accessToken = newToken('at');
  sessionsOf(state).accessTokens.set(accessToken, account._id);
  return accessToken;
}

export function issueRefreshToken(state: SandboxState, account: SeedAccount) {
  const refreshToken = newToken('rt');
  sessionsOf(state).refreshTokens.set(refreshToken, account._id);
  return refreshToken;
}

export function accountById(state: SandboxState, id: string | undefined) {
  return id ? state.data.accounts.find((account) => account._id === id) : undefined;
}

// The account of an e-mail, whatever its case.
export function accountByEmail(state: SandboxState, email: string) {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  return state.data.accounts.find((account) => account.email.toLowerCase() === wanted);
}

// The account a bearer token stands for, if the token is known.
export function accountForAuthorization(state: SandboxState, authorization: unknown) {
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length).trim();
  return accountById(state, sessionsOf(state).accessTokens.get(token));
}

// Whether a Basic authorization carries the app's own client credentials.
export function clientCredentialsValid(authorization: unknown) {
  if (typeof authorization !== 'string' || !authorization.startsWith('Basic ')) return false;
  const decoded = Buffer.from(authorization.slice('Basic '.length).trim(), 'base64').toString(
    'utf8',
  );
  const separator = decoded.indexOf(':');
  if (separator < 0) return false;
  return (
    decoded.slice(0, separator) === sandboxConfig.oauthClientId &&
    decoded.slice(separator + 1) === sandboxConfig.oauthClientSecret
  );
}

// Answers 401 and gives undefined when the call carries no valid bearer token.
export function requireAccount(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const account = accountForAuthorization(state, request.headers.authorization);
  if (!account) {
    reply.code(401).send({
      error: 'invalid_token',
      message: 'Full authentication is required to access this resource',
      errors: [{ message: 'Full authentication is required to access this resource' }],
    });
    return undefined;
  }
  return account;
}

// Answers 401 or 403 unless the bearer token belongs to the given customer.
export function requireCustomer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  customerId: string,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return undefined;
  if (account.entityId !== customerId) {
    reply.code(403).send({
      error: 'access_denied',
      message: 'Access is denied',
      errors: [{ message: 'Access is denied' }],
    });
    return undefined;
  }
  return account;
}

// Forgets access tokens (of one account, or all): the next call that carries
// one is answered 401, as when a token has expired.
export function expireAccessTokens(state: SandboxState, accountId?: string) {
  const { accessTokens } = sessionsOf(state);
  for (const [token, owner] of accessTokens) {
    if (!accountId || owner === accountId) accessTokens.delete(token);
  }
}

// Forgets every token of an account, refresh tokens included.
export function endSessions(state: SandboxState, accountId: string) {
  expireAccessTokens(state, accountId);
  const { refreshTokens } = sessionsOf(state);
  for (const [token, owner] of refreshTokens) {
    if (owner === accountId) refreshTokens.delete(token);
  }
}
