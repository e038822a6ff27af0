/*
 * Checks the request bodies down to their field order and encoding, and the e-mail that analytics
 * get from a user name. The functions are pure, so inputs and expected values stand side by side.
 */
import { registerBody, signInBody, signInEmail } from './requestBodies';

describe('signInBody', () => {
  it.each([
    [
      { username: 'omar.elidrissi@example.ma', password: 'Rabat2026!' },
      'grant_type=password&username=omar.elidrissi%40example.ma&password=Rabat2026%21',
    ],
    // RFC 3986: a blank is %20 (never +), and !'()* are encoded too.
    [
      { username: ' a b@x.ma', password: "p'(w)*+d" },
      'grant_type=password&username=%20a%20b%40x.ma&password=p%27%28w%29%2A%2Bd',
    ],
    // The request's own field order follows grant_type.
    [
      { password: 'Sésame', username: 'z@x.ma' },
      'grant_type=password&password=S%C3%A9same&username=z%40x.ma',
    ],
    [
      { username: 'GOOGLE##1##s@g.ma##Sami Alaoui##tok', password: 'P' },
      'grant_type=password&username=GOOGLE%23%231%23%23s%40g.ma%23%23Sami%20Alaoui%23%23tok&password=P',
    ],
  ])('form-encodes %j', (payload, expected) => {
    // The whole string is compared, so order and encoding both count: GOOGLE##1 must go out as
    // GOOGLE%23%231.
    expect(signInBody(payload)).toBe(expected);
  });
});

describe('registerBody', () => {
  it('puts entityType first and leaves out the fields without a value', () => {
    const body = registerBody({
      email: 'karim@example.ma',
      password: 'Secret1!',
      username: 'Karim Bennani',
      phone: '0612345678',
      gender: undefined,
      cityId: '',
    });
    // The key list is compared because toEqual on the record would overlook an undefined field and
    // the order.
    expect(Object.keys(body)).toEqual(['entityType', 'email', 'password', 'username', 'phone']);
    expect(body.entityType).toBe('customer');
  });
});

describe('signInEmail', () => {
  it.each([
    ['omar@example.ma', 'omar@example.ma'],
    ['GOOGLE##108##sami@gmail.example##Sami Alaoui##ya29.token', 'sami@gmail.example'],
    ['APPLE##0018.a##nadia@icloud.example## Tazi Nadia##eyJ.x.y##nonce', 'nadia@icloud.example'],
    ['APPLE##0018.a######eyJ.x.y##nonce', ''],
  ])('keeps only the e-mail of %s for analytics', (username, expected) => {
    // Splitting a social name on ## puts the e-mail third. In the last row
    // 'APPLE##0018.a######eyJ.x.y' has an empty third piece, which gives ''.
    expect(signInEmail(username)).toBe(expected);
  });
});
