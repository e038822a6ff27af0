/*
 * Pins the exact texts that the promo rules produce: the dates, and the analytics value of a
 * refusal.
 */
import { formatDate, nonAppliquerOf } from './promoRules';

describe('formatDate', () => {
  it.each([
    [new Date(2024, 7, 7, 12), '07 Aout 2024'],
    [new Date(2025, 2, 3, 9), '03 Mars 2025'],
    [new Date(2026, 0, 31, 23, 59), '31 Janvier 2026'],
    [new Date(2026, 1, 1), '01 Fevrier 2026'],
    [new Date(2027, 11, 25), '25 Decembre 2027'],
  ])('writes %s as %s, the month spelt out without accents', (date, expected) => {
    // The date is built from local parts and read back in local time, so the expected day holds in
    // whatever time zone the tests run.
    expect(formatDate(date.toISOString())).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['pas une date']])(
    'writes nothing for a date that cannot be read (%s)',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});

describe('nonAppliquerOf', () => {
  // The whole message has to match: the same sentence with a straight apostrophe maps to
  // undefined.
  it.each([
    ['Le code existe déjà dans votre liste', ' Existant'],
    ['Le code promo est valable uniquement pour les nouveaux clients', 'Just For new users'],
    ['Ce code promo n’est pas valide', 'Not Valid'],
    ['vous êtes déjà ajouter', 'Existant'],
    ["Ce code promo n'est pas valide", undefined],
    ['Ce code promo a expiré', undefined],
    [undefined, undefined],
  ])('maps the refusal %j to %j', (message, expected) => {
    expect(nonAppliquerOf(message)).toBe(expected);
  });
});
