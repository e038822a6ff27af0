/*
 * Gathers the action types, texts and settings of the Express errand flow. The actions module
 * passes this whole module to the shared errand action factories, so the export names of the types
 * matter there as well as their values. Action types are matched by their full string, which is
 * why the few that do not start with `scope` are written out.
 */
import { errandStore } from '../ErrandCore/store';

/**
 * The literal type carries over into the templates below: `SET_TEXT_ACTION` has the type
 * 'screens/ExpressScreen/SET_TEXT_ACTION', which lets a switch tell the actions apart.
 */
export const scope = 'screens/ExpressScreen' as const;
/**
 * Has no 'screens/' part, unlike `scope`, so one cannot stand in for the other.
 */
export const KEY = 'ExpressScreen';

export const SET_AUDIO_OBJECT_ACTION = `${scope}/SET_AUDIO_OBJECT_ACTION` as const;
export const SET_PHOTO_PATH_ACTION = `${scope}/SET_PHOTO_PATH_ACTION` as const;
export const SET_TEXT_ACTION = `${scope}/SET_TEXT_ACTION` as const;
export const SET_NAME_ACTION = `${scope}/SET_NAME_ACTION` as const;
export const SET_PHONE_ACTION = `${scope}/SET_PHONE_ACTION` as const;
export const SET_MORE_DESTINATIONS_ACTION = `${scope}/SET_MORE_DESTINATIONS_ACTION` as const;
export const SET_DESTINATION_ADDRESS = `${scope}/SET_DESTINATION_ADDRESS` as const;
/**
 * Like the next three types, this one is written in full under 'containers/', so a change to
 * `scope` does not reach it.
 */
export const GET_TIME_DELIVERY_OPTION_ACTION =
  'containers/ExpressScreen/GET_TIME_DELIVERY_OPTION_ACTION' as const;
export const SET_TIME_DELIVERY_OPTION =
  'containers/ExpressScreen/SET_TIME_DELIVERY_OPTION' as const;
export const GET_DATE_ACTION = 'containers/ExpressScreen/GET_DATE_ACTION' as const;
export const GET_MODAL_SHOW_ACTION = 'containers/ExpressScreen/GET_MODAL_SHOW_ACTION' as const;
export const GET_MAP_ACTION = `${scope}/GET_MAP_ACTION` as const;
export const SET_TOTAL_ACTION = `${scope}/SET_TOTAL_ACTION` as const;
export const UPLOAD_PHOTO_PATH_ACTION = `${scope}/UPLOAD_PHOTO_PATH_ACTION` as const;
export const UPLOAD_PHOTO_PATH_SUCCESS = `${scope}/UPLOAD_PHOTO_PATH_SUCCESS` as const;
export const UPLOAD_PHOTO_PATH_ERROR = `${scope}/UPLOAD_PHOTO_PATH_ERROR` as const;
export const UPLOAD_AUDIO_PATH_ACTION = `${scope}/UPLOAD_AUDIO_PATH_ACTION` as const;
export const UPLOAD_AUDIO_PATH_SUCCESS = `${scope}/UPLOAD_AUDIO_PATH_SUCCESS` as const;
export const UPLOAD_AUDIO_PATH_ERROR = `${scope}/UPLOAD_AUDIO_PATH_ERROR` as const;
export const CREATE_PAYMENT = `${scope}/CREATE_PAYMENT` as const;
export const CREATE_PAYMENT_SUCCESS = `${scope}/CREATE_PAYMENT_SUCCESS` as const;
export const CREATE_PAYMENT_ERROR = `${scope}/CREATE_PAYMENT_ERROR` as const;
/**
 * Its action carries the id of an existing payment and an optional `createOrderOnSuccess` flag,
 * whereas `CREATE_PAYMENT` starts a new quote.
 */
export const UPDATE_PAYMENT = `${scope}/UPDATE_PAYMENT` as const;
// The back end's clients have always matched the answer on this spelling.
export const UPDATE_PAYMENT_SUCCESS = 'sscreens/ExpressScreen/UPDATE_PAYMENT_SUCCESS' as const;
/**
 * Uses `scope` again, unlike the success type above. Compare with the constants, since a test on
 * the prefix would miss that success.
 */
export const UPDATE_PAYMENT_ERROR = `${scope}/UPDATE_PAYMENT_ERROR` as const;
/**
 * An attempt can end in success, in an error, or uncertain when no answer came. Treating the
 * uncertain case as a plain error could lead to the same order being placed twice.
 */
export const CREATE_ORDER = `${scope}/CREATE_ORDER` as const;
export const CREATE_ORDER_SUCCESS = `${scope}/CREATE_ORDER_SUCCESS` as const;
export const CREATE_ORDER_ERROR = `${scope}/CREATE_ORDER_ERROR` as const;
// No answer came: the order may exist; the current orders are being checked.
export const CREATE_ORDER_UNCERTAIN = `${scope}/CREATE_ORDER_UNCERTAIN` as const;
// The order button pressed: one attempt runs its steps from there.
export const ORDER_PRESSED = `${scope}/ORDER_PRESSED` as const;
// The order of a quote sent to its card page, kept for its paid quote.
export const ORDER_HELD = `${scope}/ORDER_HELD` as const;

/**
 * Exactly one entry starts selected. The array is shared by every importer, so copy the entries to
 * change the choice instead of setting `isSelect` in place.
 */
export const selectedTimeOption = [
  { name: 'Maintenant', isSelect: true },
  { name: 'Planifier', isSelect: false },
];

// The first quote of an Express errand names this store (a build setting).
export { EXPRESS_QUOTE_STORE_ID } from '../../config';

/**
 * Built once when the module loads, so every importer gets the same value.
 */
export const EXPRESS_STORE = errandStore('Express');

/**
 * The same word as the one given to `errandStore`, but written separately: changing one leaves the
 * other as it was.
 */
export const EXPRESS_SERVICE_TYPE = 'Express';
export const EXPRESS_ORDER_EVENT = 'Express Order Created';

/**
 * `paidText` promises that resending neither pays nor orders twice, so the resend path has to keep
 * that true. It ends on a colon, ready for contact details to follow. The leading space in
 * `phoneRequired` and `addressRequired` is part of the text and counts in a comparison.
 */
export const TEXTS = {
  intro: 'Livraison rapide et fiable de vos colis, où vous voulez, quand vous voulez !',
  pickupTitle: 'Lieu de Collecte',
  destinationTitle: 'Lieu de Livraison',
  receiverName: 'Nom du récepteur',
  namePlaceholder: 'Nom',
  phone: 'Téléphone',
  addDestination: 'Ajouter un lieu de livraison',
  total: 'Total :',
  pay: 'Payer',
  continue: 'Continuer',
  paymentErrorTitle: 'Erreur de paiement',
  paymentErrorText: 'Veuillez contacter le service clients',
  paidTitle: 'Paiement reçu, commande non créée',
  paidText:
    "Votre paiement a bien été reçu, mais votre commande n'a pas encore été créée. Renvoyez-la (elle ne sera ni payée ni passée deux fois), ou contactez le service client :",
  resend: 'Renvoyer la commande',
  ok: 'OK',
  phoneRequired: ' Le Numéro de telephone est obligatoire',
  phoneInvalid: 'Entrez un numéro valide',
  addressRequired: " L'adresse est obligatoire",
  accountDisabled: 'Votre compte a été désactivé, veuillez contacter le service client.',
  destinationMissing: 'Choisissez un lieu de livraison sur la carte.',
  requoteFailed: "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
  retry: 'Réessayer',
};

/**
 * The screen name here is 'ExpressService', which differs from `KEY`, so the two are not
 * interchangeable.
 */
export const PUSH_TRIGGERS = { screenName: 'ExpressService', level: 3 };

// The road name of this flow's order attempts.
export const ATTEMPT_ROAD = 'express';
