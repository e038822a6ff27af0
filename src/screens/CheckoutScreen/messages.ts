/*
 * Holds the French texts of the checkout and the helper that raises one as a toast. The order
 * button's refusals go through that helper, while the texts about an order attempt are chosen by
 * the submission hook and drawn in place.
 */
import { showToast } from '../../platform/toast';

export const TOAST_POSITION = 90;
/**
 * Milliseconds, counted from the latest press: a second press 3000 ms after the first keeps the
 * notice up until 7500 ms.
 */
export const BLOCKED_TOAST_MS = 4500;
export const BLOCKED_CITY_MESSAGE =
  "À cause d'une forte demande le service de tavrin n'est pas disponible, Veuillez essayez plus tard";

export { ORDER_REFUSED_TEXT as ORDER_REFUSED_MESSAGE } from '../../containers/Checkout/orderWorker';
/**
 * Shown while an unconfirmed attempt is still being checked; the next text takes over once the
 * checking stops.
 */
export const ORDER_UNCERTAIN_MESSAGE = 'Nous vérifions votre commande…';
export const ORDER_UNCONFIRMED_MESSAGE =
  "Nous n'avons pas pu confirmer votre commande. Vérifiez « Mes commandes » avant de réessayer : une même commande n'est jamais passée deux fois.";
export const PAYMENT_NOT_RECEIVED_MESSAGE =
  "Votre paiement n'a pas été reçu. Votre panier est gardé : appuyez sur « Proceder au paiement » pour payer à nouveau.";
export const PAID_NOT_ORDERED_TITLE = 'Paiement reçu, commande non créée';
/**
 * Ends with a colon, so the customer service contact has to be drawn right after it.
 */
export const PAID_NOT_ORDERED_TEXT =
  "Votre paiement a bien été reçu, mais votre commande n'a pas encore été créée. Renvoyez-la (elle ne sera jamais passée deux fois), ou contactez le service client :";
export const QUOTE_REFRESH_FAILED_MESSAGE =
  "Le prix de votre commande n'a pas pu être mis à jour, veuillez réessayer.";
export const CARD_PAGE_MISSING_MESSAGE =
  "La page de paiement par carte n'est pas disponible pour le moment, veuillez réessayer.";
export const CUSTOMER_NOT_LOADED_MESSAGE =
  "Vos informations n'ont pas pu être chargées, veuillez réessayer.";
export const ACCOUNT_DISABLED_MESSAGE =
  'Votre compte a été désactivé, veuillez contacter le service client.';
export const ADDRESS_DETAILS_MISSING_MESSAGE = "Ajouter le détails d'dresse";
export const STORE_CLOSED_MESSAGE = 'Store fermer veuillez planifier votre commande';
export const PLANNED_TIME_PASSED_MESSAGE =
  "L'heure planifiée est passée, veuillez choisir une autre heure de livraison.";
export const INVALID_PHONE_MESSAGE = 'Veuillez saisir un numéro de téléphone valide';

export const toast = (message: string) => showToast(message, { position: TOAST_POSITION });
