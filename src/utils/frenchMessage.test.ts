import { frenchMessage } from './frenchMessage';

const FALLBACK = "La commande n'a pas été créée, veuillez réessayer.";

describe('the back end text a French customer is shown', () => {
  it.each([
    ['Zone non desservie', 'Zone non desservie'],
    ['Paiement introuvable', 'Paiement introuvable'],
    ['Solde insuffisant', 'Solde insuffisant'],
    ['Magasin fermé', 'Magasin fermé'],
    ["Ce magasin n'accepte plus de commandes", "Ce magasin n'accepte plus de commandes"],
    ['Ajouter le détails de votre commande.', 'Ajouter le détails de votre commande.'],
    ['Full authentication is required to access this resource', FALLBACK],
    ['Access is denied', FALLBACK],
    ['Request failed with status code 403', FALLBACK],
    ['Forbidden', FALLBACK],
    ['Too Many Requests', FALLBACK],
    ['Store closed', FALLBACK],
    ['Insufficient balance', FALLBACK],
    ['Zone not served', FALLBACK],
    ["Order can't be placed now", FALLBACK],
    ['Non-existent quote', FALLBACK],
    ['ERR_42', FALLBACK],
    ['', FALLBACK],
    ['   ', FALLBACK],
    [undefined, FALLBACK],
  ])('shows %j as %j', (message, shown) => {
    expect(frenchMessage(message, FALLBACK)).toBe(shown);
  });
});
