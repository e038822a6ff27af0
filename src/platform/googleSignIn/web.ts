/*
 * Plays the part of Google Sign-In in a browser, with its state in module variables shared by the
 * service and the development controls. `signIn` waits a turn, then fails with a planned code,
 * fails as cancelled when there is no identity, or records the identity as signed in. `getTokens`
 * depends on that record, so it rejects until a sign-in has succeeded.
 */
import { DEV_GOOGLE_IDENTITY } from '../../config';
import {
  GoogleSignInError,
  statusCodes,
  type GoogleConfiguration,
  type GoogleSignInService,
  type GoogleStatusCode,
  type GoogleTokens,
  type GoogleUser,
} from './types';

export * from './types';

/**
 * An identity needs both an id and an email; with either one empty there is none, and sign-in
 * counts as cancelled. Absent names become null to fit GoogleUser.
 */
const fromSetting = (): GoogleUser | null =>
  DEV_GOOGLE_IDENTITY?.id && DEV_GOOGLE_IDENTITY.email
    ? {
        id: DEV_GOOGLE_IDENTITY.id,
        email: DEV_GOOGLE_IDENTITY.email,
        givenName: DEV_GOOGLE_IDENTITY.givenName ?? null,
        familyName: DEV_GOOGLE_IDENTITY.familyName ?? null,
      }
    : null;

// The browser has no Google Sign-In SDK: the dialog is stood in for by a
// development identity, answered on the next turn of the event loop.
let identity: GoogleUser | null = fromSetting();
let signedIn: GoogleUser | null = null;
let inProgress = false;
let configuration: GoogleConfiguration | null = null;
let nextFailure: GoogleStatusCode | null = null;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const googleSignIn: GoogleSignInService = {
  configure(options) {
    // A shallow copy, so later changes to the caller's object do not show up in `configuration()`.
    configuration = { ...options };
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    // Checked and set before the first await, so a second call made while the first is waiting is
    // refused.
    if (inProgress) throw new GoogleSignInError(statusCodes.IN_PROGRESS);
    inProgress = true;
    try {
      await nextTurn();
      const failure = nextFailure;
      // Cleared as soon as it is read: a planned failure hits one sign-in and the next goes ahead
      // normally.
      nextFailure = null;
      if (failure) throw new GoogleSignInError(failure);
      if (!identity) throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED);
      signedIn = identity;
      return { ...identity };
    } finally {
      // Runs after failures too; otherwise one cancelled sign-in would make the following ones
      // fail with IN_PROGRESS.
      inProgress = false;
    }
  },
  async getTokens(): Promise<GoogleTokens> {
    if (!signedIn) throw new GoogleSignInError(statusCodes.OTHER, 'getTokens requires a user');
    return { accessToken: `dev-google-access.${signedIn.id}`, idToken: null };
  },
};

// Development controls: tests and local runs choose who the dialog answers with.
export const googleSignInDevelopment = {
  setIdentity(next: GoogleUser | null) {
    // Affects the next sign-in only: `signedIn`, and so the tokens, stay with the earlier user
    // until then.
    identity = next;
  },
  failNextSignIn(code: GoogleStatusCode) {
    nextFailure = code;
  },
  configuration: () => configuration,
  reset() {
    identity = fromSetting();
    signedIn = null;
    inProgress = false;
    configuration = null;
    nextFailure = null;
  },
};
