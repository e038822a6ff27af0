/**
 * Defines the contract that the phone and browser sign-in services both fulfil: the data they
 * exchange, the calls they offer and the error they reject with. The status codes are one constant
 * object from which the code type is derived, so a code added there widens the type too. An error
 * created without a message uses its code as the message.
 */
export interface GoogleUser {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string | null;
}

export interface GoogleConfiguration {
  webClientId: string;
  offlineAccess: boolean;
}

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  OTHER: 'OTHER',
} as const;

export type GoogleStatusCode = (typeof statusCodes)[keyof typeof statusCodes];

export class GoogleSignInError extends Error {
  code: GoogleStatusCode;

  constructor(code: GoogleStatusCode, message: string = code) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleSignInService {
  configure(configuration: GoogleConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
}
