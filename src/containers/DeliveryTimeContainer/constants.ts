/**
 * Gathers the action types, French texts and numeric settings of the delivery time card. The scope
 * prefixes each action type, so an action of the same name from another container does not reach
 * this reducer.
 */
export const scope = 'containers/DeliveryTimeContainer';
export const KEY = 'DeliveryTimeContainer' as const;

/**
 * The const assertion keeps the exact string as the type, which the reducer's switch needs to tell
 * the actions apart.
 */
export const SET_TIME_DELIVERY_OPTION = `${scope}/SET_TIME_DELIVERY_OPTION` as const;
export const GET_TIME_DELIVERY_OPTION_ACTION = `${scope}/GET_TIME_DELIVERY_OPTION_ACTION` as const;
export const GET_MODAL_SHOW_ACTION = `${scope}/GET_MODAL_SHOW_ACTION` as const;
export const GET_DATE_ACTION = `${scope}/GET_DATE_ACTION` as const;
export const REQUIRED_SCHEDULE = `${scope}/REQUIRED_SCHEDULE` as const;

// The default options, "Maintenant" selected: the checkout's own list.
export { selectedTimeOption } from '../Checkout/constants';

export const DATA_TTEXT = ['12:00 - 12:30', '12:30 - 13:00', '13:00 - 13:30'];

/**
 * Serves as both the button's label and the key it is compared by, so it must equal the name used
 * in selectedTimeOption.
 */
export const MAINTENANT = 'Maintenant' as const;
export const PLANIFIER = 'Planifier' as const;

export const TEXTS = {
  title: 'Heure de livraison',
  chooseSlot: 'Choisir un créneau de livraison',
  slotSheetTitle: 'Choisir un créneau',
  validate: 'Valider',
  cancel: 'Annuler',
  pickerTitle: "Sélectionnez la date et l'heure de livraison",
  outsideHours: (openTime: string, closeTime: string) =>
    `Veuillez choisir une heure entre ${openTime} et ${closeTime}`,
  closedThatDay: 'Le magasin est fermé ce jour-là, veuillez choisir un autre jour',
  pastTime: 'Cette heure est déjà passée, veuillez choisir une heure à venir',
} as const;

export const TOAST_POSITION = 90;
export const MINUTE_INTERVAL = 30;
// With a start time the picker reaches 53 h 28 min 48 s ahead; otherwise a week.
export const RANGE_WITH_START_MS = 192528000;
/**
 * 7 x 24 x 60 x 60 x 1000 = 604,800,000 ms.
 */
export const RANGE_WITHOUT_START_MS = 604800000;
export const PICKER_LOCALE = 'fr-FR' as const;
