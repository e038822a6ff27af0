import { base64Encode } from '../platform/base64';

// Percent-encoding of RFC 3986: everything but the unreserved characters, in
// UTF-8, so a blank becomes %20.
export function percentEncode(value: string) {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// The form encoding of an ordered list of fields.
export function formEncode(fields: [string, string | number | boolean | null | undefined][]) {
  return fields
    .map(
      ([name, value]) => `${percentEncode(name)}=${percentEncode(value == null ? '' : `${value}`)}`,
    )
    .join('&');
}

export function basicAuthorization(clientId: string, clientSecret: string) {
  return `Basic ${base64Encode(`${clientId}:${clientSecret}`)}`;
}
