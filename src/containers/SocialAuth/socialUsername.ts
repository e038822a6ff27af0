import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import type { AppleFullName } from '../../platform/appleAuth';
import type { GoogleUser } from '../../platform/googleSignIn';

// The user name of a social sign-in: its parts joined by "##", unescaped.
// It carries the provider's token and goes to the token endpoint alone.
export type SocialUsername = string;

const SEPARATOR = '##';

// A part that the provider leaves out is an empty text, not "null".
const part = (value: string | null | undefined) => value ?? '';

export function googleName(user: Pick<GoogleUser, 'givenName' | 'familyName'>): string {
  return [user.givenName, user.familyName].filter((name) => !!name).join(' ');
}

export function googleSocialUsername(user: GoogleUser, accessToken: string): SocialUsername {
  return ['GOOGLE', user.id, user.email, googleName(user), accessToken].map(part).join(SEPARATOR);
}

// Each given name part, family first, preceded by one blank.
export function appleName(fullName: AppleFullName | null | undefined): string {
  if (!fullName) return '';
  return [fullName.familyName, fullName.middleName, fullName.givenName]
    .filter((name): name is string => !!name)
    .map((name) => ` ${name}`)
    .join('');
}

// The payload is read without checking the signature; only `email` is used.
// A token that does not decode throws.
export function appleIdentityEmail(identityToken: string | null | undefined): string {
  if (typeof identityToken !== 'string') {
    throw new InvalidTokenError('Invalid token specified: must be a string');
  }
  const claims = jwtDecode<{ email?: unknown }>(identityToken);
  return typeof claims.email === 'string' ? claims.email : '';
}

export function appleSocialUsername(credential: {
  user: string;
  email: string;
  fullName: AppleFullName | null | undefined;
  identityToken: string | null | undefined;
  nonce: string | null | undefined;
}): SocialUsername {
  return [
    'APPLE',
    credential.user,
    credential.email,
    appleName(credential.fullName),
    credential.identityToken,
    credential.nonce,
  ]
    .map(part)
    .join(SEPARATOR);
}
