// The customer reads French: a text of the back end is shown only when it
// reads as French (the services also answer in English, for refused sign-ins
// and access as for stock refusals), else the screen's own French text.

const FRENCH_LETTERS = /[àâçéèêëîïôûùüÿœæ]/i;
// An elided article or pronoun ("l'adresse", "n'est", "qu'une").
const FRENCH_ELISION = /(?:^|[^a-z])(?:[cdjlmnst]|qu)['’][a-z]/i;
// Words that only a French text holds: none of them is also an English word.
const FRENCH_WORDS = new Set([
  'le',
  'la',
  'les',
  'une',
  'des',
  'du',
  'de',
  'et',
  'est',
  'sont',
  'pas',
  'ne',
  'au',
  'aux',
  'ce',
  'cette',
  'ces',
  'votre',
  'vos',
  'vous',
  'nous',
  'pour',
  'avec',
  'sur',
  'dans',
  'encore',
  'trop',
  'veuillez',
  'merci',
  'commande',
  'commandes',
  'paiement',
  'introuvable',
  'magasin',
  'ferme',
  'solde',
  'insuffisant',
  'compte',
  'adresse',
  'livraison',
  'livreur',
  'desservie',
  'desservi',
  'demandes',
  'essayez',
  'disponible',
  'indisponible',
  'pourboire',
  'carte',
  'refus',
  'plein',
  'pleine',
  'hors',
]);

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

// French when it shows it: a French letter, an elision or a French word. A
// text with none of them (an English refusal, a code, a bare label) is not.
export function isFrenchText(text: string) {
  if (FRENCH_LETTERS.test(text) || FRENCH_ELISION.test(text)) return true;
  return wordsOf(text).some((word) => FRENCH_WORDS.has(word));
}

// The back end's own refusal text when it is French, else the fallback.
export function frenchMessage(message: unknown, fallback: string) {
  return typeof message === 'string' && message.trim() !== '' && isFrenchText(message)
    ? message
    : fallback;
}
