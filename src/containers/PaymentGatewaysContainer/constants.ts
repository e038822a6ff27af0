/**
 * Gathers the chooser's store key, action types, display texts and colours. KEY is the name its
 * slice is injected under, so selectors and reducer must agree on it. The 'as const' on the action
 * types keeps them literal, which lets a union of actions be told apart by type.
 */
export const scope = 'app/PaymentGatewaysContainer' as const;
export const KEY = 'PaymentGatewaysContainer';

export const SET_SELECTED_PAYMENT_GATEWAYS = `${scope}/SET_SELECTED_PAYMENT_GATEWAYS` as const;
// The back end's historical spelling, kept as the type string.
export const CLEAN_SELECTED_PAYMENT_GATEWAYS =
  'app/PaymentGatewaysContainerCLEAN__SELECTED_PAYMENT_GATEWAYS' as const;
export const IS_POINTS_POINTS_OR_XP = `${scope}/IS_POINTS_POINTS_OR_XP` as const;

export const WEB_SERVICE = {} as const;

export const TEXTS = {
  title: 'Moyen de paiement',
  otherMethod: 'Choisir un autre moyen de paiement',
  // Takes a figure that is already formatted, such as '120.00'.
  points: (points: string) => `Utilisez vos points Tavrin'Up (${points} Pts)`,
  wallet: (balance: string) => `Utilisez votre solde TavrinPay (${balance} Dh)`,
  cash: 'Cash',
  card: 'Carte',
  addCard: 'Ajouter une carte',
  cardsDialog: 'Gestion des cartes',
  addNewCard: 'Ajouter une nouvelle carte',
} as const;

export const COLOURS = {
  label: '#0E0E0E',
  locked: '#A7AFB4',
  chosenRow: '#dcf7ea',
  green: '#28B873',
} as const;
