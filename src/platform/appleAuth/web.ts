import { DEV_APPLE_IDENTITY } from '../../config';
import { base64UrlEncode } from '../base64';
import { randomNonce } from './nonce';
import type { AppleAuthService, AppleCredential, AppleFullName } from './types';

export * from './types';

export interface AppleDevelopmentIdentity {
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
}

const fromSetting = (): AppleDevelopmentIdentity | null =>
  DEV_APPLE_IDENTITY?.user
    ? {
        user: DEV_APPLE_IDENTITY.user,
        email: DEV_APPLE_IDENTITY.email ?? null,
        fullName: {
          givenName: DEV_APPLE_IDENTITY.givenName ?? null,
          familyName: DEV_APPLE_IDENTITY.familyName ?? null,
        },
      }
    : null;

// An unsigned token of the shape Apple issues; the app reads only its claims.
export function developmentIdentityToken(claims: Record<string, unknown>): string {
  const header = base64UrlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlEncode(JSON.stringify(claims))}.`;
}

let identity: AppleDevelopmentIdentity | null = fromSetting();
let nextFailure: Error | null = null;
let nextIdentityToken: string | null | undefined;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The browser has no Sign in with Apple: a development identity answers instead.
export const appleAuth: AppleAuthService = {
  async isSupported() {
    return identity !== null;
  },
  async login(): Promise<AppleCredential> {
    await nextTurn();
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    if (!identity) throw new Error('Sign in with Apple is not available');
    const nonce = randomNonce();
    const now = Math.floor(Date.now() / 1000);
    const claims: Record<string, unknown> = {
      iss: 'https://appleid.apple.com',
      aud: 'ma.tavrin.customer',
      sub: identity.user,
      iat: now,
      exp: now + 600,
      nonce,
    };
    if (identity.email) claims.email = identity.email;
    const token =
      nextIdentityToken !== undefined ? nextIdentityToken : developmentIdentityToken(claims);
    nextIdentityToken = undefined;
    return {
      user: identity.user,
      identityToken: token,
      nonce,
      fullName: identity.fullName ?? null,
    };
  },
};

export const appleAuthDevelopment = {
  setIdentity(next: AppleDevelopmentIdentity | null) {
    identity = next;
  },
  failNextLogin(error: Error) {
    nextFailure = error;
  },
  // Hands the next login this identity token instead of one built from the identity.
  setNextIdentityToken(token: string | null) {
    nextIdentityToken = token;
  },
  reset() {
    identity = fromSetting();
    nextFailure = null;
    nextIdentityToken = undefined;
  },
};
