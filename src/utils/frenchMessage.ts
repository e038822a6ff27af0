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

export function isFrenchText(text: string) {
  if (FRENCH_LETTERS.test(text)) return true;
  return text
    .toLowerCase()
    .split(/[^a-z]+/)
    .some((word) => FRENCH_WORDS.has(word));
}

// The back end's own refusal text when it is French, else the fallback.
export function frenchMessage(message: unknown, fallback: string) {
  return typeof message === 'string' && message.trim() !== '' && isFrenchText(message)
    ? message
    : fallback;
}
