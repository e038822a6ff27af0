import { isRecord } from '../../utils/guards';
import type { RegisterRequest } from '../AuthHelper/types';
import { EMAIL_IN_USE } from './constants';
import type { RegisterFormValues } from './validation';

// The registration request: the e-mail lower-cased, the rest as typed; an
// unchosen gender or city is left out.
export function registrationPayload(values: RegisterFormValues): RegisterRequest {
  const payload: RegisterRequest = {
    email: values.email.toLowerCase(),
    password: values.password,
    username: values.username,
    phone: values.phone,
  };
  if (values.gender) payload.gender = values.gender;
  if (values.city) payload.cityId = values.city;
  return payload;
}

// Only the users service's "Email in use" refusal has words of its own.
export function registerErrorText(error: unknown): string {
  if (!isRecord(error)) return '';
  const errors = error.errors;
  if (!Array.isArray(errors) || errors.length === 0) return '';
  const first: unknown = errors[0];
  return isRecord(first) && first.message === EMAIL_IN_USE ? 'Ce mail est déjà utilisé' : '';
}

const folded = (text: string) =>
  (typeof text.normalize === 'function' ? text.normalize('NFD') : text)
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A city matches when its name holds the typed text, ignoring case and accents.
export function matchesSearch(name: string, query: string): boolean {
  const wanted = folded(query.trim());
  return wanted === '' || folded(name).includes(wanted);
}
