/*
 * Adapts the native module registered as RNGoogleSignin to the service interface shared with the
 * browser. The asynchronous methods go through `call`, which looks the module up, awaits the work
 * and turns a rejection into a GoogleSignInError. `configure` is synchronous and reaches the
 * module directly, so an error the module throws there is not mapped.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import {
  GoogleSignInError,
  statusCodes,
  type GoogleSignInService,
  type GoogleStatusCode,
  type GoogleTokens,
  type GoogleUser,
} from './types';

export * from './types';

// The phone's Google Sign-In SDK (its native module ships with the
// @react-native-google-signin/google-signin package). Without it the calls
// fail as if Play services were missing, which the buttons only log.
interface NativeUser {
  user: { id: string; email: string; givenName: string | null; familyName: string | null };
}

interface NativeGoogleSignin extends TurboModule {
  configure(config: { webClientId: string; offlineAccess: boolean }): void;
  playServicesAvailable(showPlayServicesUpdateDialog: boolean): Promise<boolean>;
  signIn(options: object): Promise<NativeUser>;
  getTokens(): Promise<{ accessToken: string; idToken: string | null }>;
  getConstants(): Record<string, string>;
}

/**
 * Looked up at each use, not at import. `get` answers null for an unregistered module, so
 * importing this code does not throw in a build without it.
 */
const nativeModule = () => TurboModuleRegistry.get<NativeGoogleSignin>('RNGoogleSignin');

function requireModule(): NativeGoogleSignin {
  const module = nativeModule();
  if (!module) {
    throw new GoogleSignInError(
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'Google Sign-In is not installed in this build',
    );
  }
  return module;
}

// The SDK rejects with its own code values; they are mapped to ours by name.
function mapped(module: NativeGoogleSignin, error: unknown): GoogleSignInError {
  // Anything can be thrown, so the value is narrowed before its `code` is read. A string, null or
  // an error without a code gives undefined and ends as OTHER.
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const constants = module.getConstants?.() ?? {};
  const names: GoogleStatusCode[] = [
    statusCodes.SIGN_IN_CANCELLED,
    statusCodes.IN_PROGRESS,
    statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  ];
  // A name matches when the module's constant of that name equals the code, or when the code is
  // the name itself. The check for undefined matters: without it an absent constant would equal an
  // absent code, and an error with no code would pass for SIGN_IN_CANCELLED, the first name.
  const known = names.find(
    (name) => code !== undefined && (constants[name] === code || name === code),
  );
  const message = error instanceof Error ? error.message : String(code ?? 'Google Sign-In failed');
  return new GoogleSignInError(known ?? statusCodes.OTHER, message);
}

async function call<T>(work: (module: NativeGoogleSignin) => Promise<T>): Promise<T> {
  // Stays outside the try because mapping needs a module to read constants from. The function is
  // async, so a missing module still reaches the caller as a rejection.
  const module = requireModule();
  try {
    // Without the await, a rejected promise would leave the function without passing through the
    // catch.
    return await work(module);
  } catch (error) {
    throw mapped(module, error);
  }
}

export const googleSignIn: GoogleSignInService = {
  configure(configuration) {
    requireModule().configure(configuration);
  },
  hasPlayServices: () => call((module) => module.playServicesAvailable(true)),
  signIn: () =>
    call(async (module): Promise<GoogleUser> => {
      const answer = await module.signIn({});
      // Only these four profile fields are handed on; the rest of the SDK's answer stays here.
      const { id, email, givenName, familyName } = answer.user;
      return { id, email, givenName, familyName };
    }),
  getTokens: () =>
    call(async (module): Promise<GoogleTokens> => {
      const tokens = await module.getTokens();
      return { accessToken: tokens.accessToken, idToken: tokens.idToken };
    }),
};
