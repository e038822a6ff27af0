// The customer reads French: a text of the back end is shown only when it is
// written in French (the services also answer in English, mostly for refused
// sign-ins and access), else the screen's own French text.

const FRENCH_LETTERS = /[àâçéèêëîïôûùüÿœæ]/i;
const FRENCH_WORDS = new Set([
  'le',
  'la',
  'les',
  'un',
  'une',
  'des',
  'du',
  'de',
  'et',
  'est',
  'pas',
  'ne',
  'au',
  'aux',
  'ce',
  'cette',
  'votre',
  'vos',
  'vous',
  'nous',
  'pour',
  'avec',
  'sur',
  'veuillez',
  'merci',
  'commande',
  'paiement',
  'introuvable',
  'impossible',
]);

// Words that mark an English text (the back end's stock refusals).
const ENGLISH_WORDS = new Set([
  'the',
  'is',
  'are',
  'to',
  'of',
  'and',
  'not',
  'this',
  'must',
  'be',
  'required',
  'denied',
  'access',
  'invalid',
  'error',
  'failed',
  'found',
  'unauthorized',
  'forbidden',
  'request',
  'bad',
  'full',
  'authentication',
  'please',
  'order',
  'payment',
  'token',
  'expired',
  'missing',
  'already',
  'exists',
]);

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

// French unless it reads as English: a French letter or word settles it; a
// text with neither and no English word (a short label) counts as French.
export function isFrenchText(text: string) {
  if (FRENCH_LETTERS.test(text)) return true;
  const words = wordsOf(text);
  if (words.some((word) => FRENCH_WORDS.has(word))) return true;
  return !words.some((word) => ENGLISH_WORDS.has(word));
}

// The back end's own refusal text when it is French, else the fallback.
export function frenchMessage(message: unknown, fallback: string) {
  return typeof message === 'string' && message.trim() !== '' && isFrenchText(message)
    ? message
    : fallback;
}
