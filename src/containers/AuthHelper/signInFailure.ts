import { failureText, isRefusedGrant } from '../../utils/httpError';

export const WRONG_CREDENTIALS_TEXT = 'email ou mot de passe incorrect';
export const TOO_MANY_ATTEMPTS_TEXT =
  'Trop de tentatives de connexion. Patientez quelques minutes, puis réessayez.';

// What a failed sign-in tells the customer. Only a refused grant (400
// "invalid_grant", or 401) means a wrong e-mail or password; too many attempts
// ask them to wait; any other answer says the service is not available, and
// the form stays as typed for a new try.
export function signInFailureText(error: unknown): string {
  if (isRefusedGrant(error)) return WRONG_CREDENTIALS_TEXT;
  const status =
    error && typeof error === 'object' && 'status' in error
      ? (error as { status: unknown }).status
      : null;
  if (status === 429) return TOO_MANY_ATTEMPTS_TEXT;
  return `${failureText(error)} Réessayez dans un instant.`;
}
