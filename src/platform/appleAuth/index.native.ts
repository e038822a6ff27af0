import { requireOptionalNativeModule } from 'expo';

import { randomNonce } from './nonce';
import type { AppleAuthService, AppleCredential, AppleFullName } from './types';

export * from './types';

// The phone's Sign in with Apple (its native module ships with the
// expo-apple-authentication package). Without it the device reports no support
// and the Apple buttons stay hidden.
interface NativeAppleCredential {
  user: string;
  identityToken: string | null;
  fullName: AppleFullName | null;
}

interface NativeAppleAuthentication {
  isAvailableAsync(): Promise<boolean>;
  requestAsync(options: {
    requestedScopes: number[];
    requestedOperation: number;
    nonce: string;
  }): Promise<NativeAppleCredential>;
}

const SCOPE_FULL_NAME = 0;
const SCOPE_EMAIL = 1;
const OPERATION_LOGIN = 1;

const nativeModule = () =>
  requireOptionalNativeModule<NativeAppleAuthentication>('ExpoAppleAuthentication');

export const appleAuth: AppleAuthService = {
  async isSupported() {
    const module = nativeModule();
    if (!module) return false;
    try {
      return await module.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async login(): Promise<AppleCredential> {
    const module = nativeModule();
    if (!module) throw new Error('Sign in with Apple is not installed in this build');
    const nonce = randomNonce();
    const credential = await module.requestAsync({
      requestedScopes: [SCOPE_EMAIL, SCOPE_FULL_NAME],
      requestedOperation: OPERATION_LOGIN,
      nonce,
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      nonce,
      fullName: credential.fullName,
    };
  },
};
