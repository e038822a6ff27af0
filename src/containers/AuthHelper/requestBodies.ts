import { formEncode } from '../../utils/httpForm';
import { WEB_SERVICE_VARS } from './constants';
import type { RegisterRequest, SignInRequest } from './types';

// grant_type first, then the request's fields in their own order.
export function signInBody(payload: SignInRequest): string {
  return formEncode([['grant_type', 'password'], ...Object.entries(payload)]);
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// entityType first; a field without a value stays out of the body.
export function registerBody(payload: RegisterRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { entityType: WEB_SERVICE_VARS.ENTITY_TYPE };
  for (const [key, value] of Object.entries(payload)) {
    if (hasValue(value)) body[key] = value;
  }
  return body;
}

const SOCIAL_PREFIXES = ['GOOGLE##', 'APPLE##'];

// A social user name carries the provider's tokens: analytics only ever get its e-mail.
export function signInEmail(username: string): string {
  if (SOCIAL_PREFIXES.some((prefix) => username.startsWith(prefix))) {
    return username.split('##')[2] ?? '';
  }
  return username;
}
