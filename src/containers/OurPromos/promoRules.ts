import { withoutAbsent } from '../../utils/analytics/withoutAbsent';
import { PROMO_SAVED } from './constants';

// The month names of the promo dates, January first, written without accents.
export const MONTHS = [
  'Janvier',
  'Fevrier',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Aout',
  'Septembre',
  'Octobre',
  'Novembre',
  'Decembre',
];

// "07 Aout 2024", in the device's time zone; "" when the date cannot be read.
export function formatDate(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const value = date instanceof Date ? date : new Date(date as string | number);
  if (Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

// The analytics value of a refused add, from the service's first refusal
// message; undefined when the message is not one the reports tell apart.
const NON_APPLIQUER: Record<string, string> = {
  'Le code existe déjà dans votre liste': ' Existant',
  'Le code promo est valable uniquement pour les nouveaux clients': 'Just For new users',
  'Ce code promo n’est pas valide': 'Not Valid',
  'vous êtes déjà ajouter': 'Existant',
};

export function nonAppliquerOf(message: unknown): string | undefined {
  return typeof message === 'string' ? NON_APPLIQUER[message] : undefined;
}

// The "Add Promo Code" event of an answered add, from the promo screen
// ("Promo") or the checkout ("Checkout").
export function promoAddedEvent(
  code: string,
  source: string,
  message: string,
  added: { maxUseByUser?: unknown; type?: unknown; value?: unknown },
) {
  return withoutAbsent({
    eventName: 'Add Promo Code',
    Name: code,
    PromoAjouter: message === PROMO_SAVED ? 'Oui' : 'Non',
    NonAppliquer: 'NA',
    NombreUtilisation: added.maxUseByUser,
    Type: added.type,
    Montant: added.value,
    Source: source,
  });
}

// The "Add Promo Code" event of a refused add, read from its first refusal message.
export function promoRefusedEvent(code: string, source: string, firstMessage: unknown) {
  return withoutAbsent({
    eventName: 'Add Promo Code',
    Name: code,
    PromoAjouter: 'Non',
    NonAppliquer: nonAppliquerOf(firstMessage),
    Source: source,
  });
}
