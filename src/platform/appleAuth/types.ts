export interface AppleFullName {
  familyName?: string | null;
  middleName?: string | null;
  givenName?: string | null;
}

export interface AppleCredential {
  // The Apple user id.
  user: string;
  // A JSON Web Token; its payload carries the `email` claim when Apple shares it.
  identityToken: string | null;
  nonce: string;
  fullName: AppleFullName | null;
}

export interface AppleAuthService {
  isSupported(): Promise<boolean>;
  // A login request with the e-mail and full-name scopes.
  login(): Promise<AppleCredential>;
}
