/*
 * Checks the sign-up form's rules and the small functions around them. Schema cases start from one
 * valid set of values and change a field or two, so a message that appears comes from that change.
 * The other groups call their functions directly: the payload sent, the text shown for a refused
 * registration, and the search by name.
 */
import * as v from 'valibot';

import { matchesSearch, registerErrorText, registrationPayload } from './registration';
import { schema } from './validation';

/**
 * Passes the schema as it stands, and leaves out gender and city to show that they are optional.
 */
const valid = {
  username: 'Karim Bennani',
  email: 'karim@example.ma',
  phone: '0612345678',
  password: 'x',
  acceptPolicy: true,
};

// The message of each failing field, as the form shows it (first failing rule).
async function messages(values: Record<string, unknown>) {
  const found: Record<string, string> = {};
  // A successful parse has no issues, hence the empty list. Without early abort, valibot reports
  // the issues of several fields in one run.
  for (const issue of v.safeParse(schema, values).issues ?? []) {
    const path = v.getDotPath(issue);
    // An issue without a path belongs to no field and is skipped. A later issue of the same field
    // does not replace the first, so an empty phone keeps "Phone is required." even if the pattern
    // fails too.
    if (path && !(path in found)) found[path] = issue.message;
  }
  return found;
}

describe('sign-up schema', () => {
  it.each([
    ['0612345678'],
    ['0512345678'],
    ['0712345678'],
    ['0812345678'],
    ['+212612345678'],
    ['+212512345678'],
  ])('accepts the phone %s', async (phone) => {
    // An empty object means that no other field failed either.
    expect(await messages({ ...valid, phone })).toEqual({});
  });

  // Covers separators, a country code without its plus, a 9 after the prefix, and one digit too
  // few or too many.
  it.each([
    ['06 12 34 56 78', 'Phone number is not valid'],
    ['06.12.34.56.78', 'Phone number is not valid'],
    ['212612345678', 'Phone number is not valid'],
    ['0912345678', 'Phone number is not valid'],
    ['+212912345678', 'Phone number is not valid'],
    ['061234567', 'Phone number is not valid'],
    ['06123456789', 'Phone number is not valid'],
    ['', 'Phone is required.'],
  ])('refuses the phone %j with "%s"', async (phone, message) => {
    expect(await messages({ ...valid, phone })).toEqual({ phone: message });
  });

  // A name of three spaces passes, so the required rule does not trim. An undefined consent gives
  // the same message as a refused one.
  it.each([
    [{ email: '' }, { email: 'Email is required.' }],
    [{ email: 'karim@' }, { email: 'Email format' }],
    [{ email: 'karim example.ma' }, { email: 'Email format' }],
    [{ username: '' }, { username: 'Name is required.' }],
    [{ username: '   ' }, {}],
    [{ password: '' }, { password: 'Password is required.' }],
    [{ acceptPolicy: undefined }, { acceptPolicy: 'You must accept the policy and conditions' }],
    [{ acceptPolicy: false }, { acceptPolicy: 'You must accept the policy and conditions' }],
    [{ gender: undefined, city: undefined }, {}],
  ])('with %j shows %j', async (change, expected) => {
    expect(await messages({ ...valid, ...change })).toEqual(expected);
  });
});

describe('registrationPayload', () => {
  it('lower-cases the e-mail and leaves out an unchosen gender and city', () => {
    expect(registrationPayload({ ...valid, email: 'Karim@Example.MA' })).toEqual({
      email: 'karim@example.ma',
      password: 'x',
      username: 'Karim Bennani',
      phone: '0612345678',
    });
    // The chosen city is an id and leaves under the name cityId, not city.
    expect(registrationPayload({ ...valid, gender: 'female', city: 'c1' })).toMatchObject({
      gender: 'female',
      cityId: 'c1',
    });
  });
});

describe('registerErrorText', () => {
  // Errors other than the known e-mail message give an empty text, as does false, which stands for
  // no error.
  it.each([
    [
      { status: 400, message: 'Email in use', errors: [{ message: 'Email in use' }] },
      'Ce mail est déjà utilisé',
    ],
    [{ status: 400, message: 'Other', errors: [{ message: 'Other' }] }, ''],
    [{ status: 500, message: 'Down', errors: [] }, ''],
    [{ status: null, message: 'timeout' }, ''],
    [false, ''],
  ])('reads %j as %j', (error, text) => {
    expect(registerErrorText(error)).toBe(text);
  });
});

describe('matchesSearch', () => {
  // Case and accents are ignored on both sides, and a blank query matches any name.
  it.each([
    ['Casablanca', 'casa', true],
    ['Casablanca', 'BLANCA', true],
    ['Fès', 'fes', true],
    ['Fes', 'fès', true],
    ['Rabat', 'casa', false],
    ['Rabat', '  ', true],
  ])('%s for %j: %s', (name, query, expected) => {
    expect(matchesSearch(name, query)).toBe(expected);
  });
});
