/*
 * Gathers the fixed values of the Drive flow: action types, starting choices, the price-settings
 * request with the shape of its answer, and the French texts. The actions and the reducer pass
 * this module as a whole to the shared errand builders, so the export names of the action types
 * matter as well as their values. Some texts are also compared or sent by the rules, which makes
 * them more than labels.
 */
import * as v from 'valibot';

import { endpoint, id, listIn, record } from '../../utils/answers';
import { errandStore } from '../ErrandCore/store';

/**
 * The const assertions here and below keep each type string literal, which is what lets the
 * reducer tell actions apart by type.
 */
export const scope = 'screens/DriveScreen' as const;
export const KEY = 'driveScreen';

export const SET_AUDIO_OBJECT_ACTION = `${scope}/SET_AUDIO_OBJECT_ACTION` as const;
export const SET_PHOTO_PATH_ACTION = `${scope}/SET_PHOTO_PATH_ACTION` as const;
export const SET_TEXT_ACTION = `${scope}/SET_TEXT_ACTION` as const;
export const SET_NAME_ACTION = `${scope}/SET_NAME_ACTION` as const;
export const SET_PHONE_ACTION = `${scope}/SET_PHONE_ACTION` as const;
export const GET_MAP_ACTION = `${scope}/GET_MAP_ACTION` as const;
export const SET_MORE_DESTINATIONS_ACTION = `${scope}/SET_MORE_DESTINATIONS_ACTION` as const;
export const SET_DESTINATION_ADDRESS_EXPRESS = `${scope}/SET_DESTINATION_ADDRESS_EXPRESS` as const;
/**
 * This type and the three after it spell out a containers/ prefix instead of using scope, so a
 * change to scope does not reach them.
 */
export const GET_MODAL_SHOW_ACTION = 'containers/DriveScreen/GET_MODAL_SHOW_ACTION' as const;
export const GET_TIME_DELIVERY_OPTION_ACTION =
  'containers/DriveScreen/GET_TIME_DELIVERY_OPTION_ACTION' as const;
export const SET_TIME_DELIVERY_OPTION = 'containers/DriveScreen/SET_TIME_DELIVERY_OPTION' as const;
export const GET_DATE_ACTION = 'containers/DriveScreen/GET_DATE_ACTION' as const;
export const UPLOAD_AUDIO_PATH_ACTION = `${scope}/UPLOAD_AUDIO_PATH_ACTION` as const;
export const UPLOAD_AUDIO_PATH_SUCCESS = `${scope}/UPLOAD_AUDIO_PATH_SUCCESS` as const;
export const UPLOAD_AUDIO_PATH_ERROR = `${scope}/UPLOAD_AUDIO_PATH_ERROR` as const;
export const UPLOAD_PHOTO_PATH_ACTION = `${scope}/UPLOAD_PHOTO_PATH_ACTION` as const;
export const UPLOAD_PHOTO_PATH_SUCCESS = `${scope}/UPLOAD_PHOTO_PATH_SUCCESS` as const;
export const UPLOAD_PHOTO_PATH_ERROR = `${scope}/UPLOAD_PHOTO_PATH_ERROR` as const;
export const CREATE_PAYMENT = `${scope}/CREATE_PAYMENT` as const;
export const CREATE_PAYMENT_SUCCESS = `${scope}/CREATE_PAYMENT_SUCCESS` as const;
export const CREATE_PAYMENT_ERROR = `${scope}/CREATE_PAYMENT_ERROR` as const;
export const UPDATE_PAYMENT = `${scope}/UPDATE_PAYMENT` as const;
// Spelt with a doubled s; the creator and the reducer share this one text.
export const UPDATE_PAYMENT_SUCCESS = 'sscreens/DriveScreen/UPDATE_PAYMENT_SUCCESS' as const;
export const UPDATE_PAYMENT_ERROR = `${scope}/UPDATE_PAYMENT_ERROR` as const;
/**
 * These three drive requests.settings in the reducer: loading when asked, done on an answer,
 * failed on an error.
 */
export const GET_DROMEL_SETTINGS = `${scope}/GET_DROMEL_SETTINGS` as const;
export const GET_DROMEL_SETTINGS_SUCCESS = `${scope}/GET_DROMEL_SETTINGS_SUCCESS` as const;
export const GET_DROMEL_SETTINGS_ERROR = `${scope}/GET_DROMEL_SETTINGS_ERROR` as const;
export const CREATE_ORDER = `${scope}/CREATE_ORDER` as const;
export const CREATE_ORDER_SUCCESS = `${scope}/CREATE_ORDER_SUCCESS` as const;
export const CREATE_ORDER_ERROR = `${scope}/CREATE_ORDER_ERROR` as const;
// No answer came: the order may exist; the current orders are being checked.
export const CREATE_ORDER_UNCERTAIN = `${scope}/CREATE_ORDER_UNCERTAIN` as const;
// The order button pressed: one attempt runs its steps from there.
export const ORDER_PRESSED = `${scope}/ORDER_PRESSED` as const;

export interface DeliveryOption {
  _id: number;
  name: string;
  isSelected: boolean;
}

/**
 * driveRequote compares the chosen type with the exact text "Particulier": that name gives isPro
 * false and "Professionnel" gives true. Rewording the first name here alone would make every such
 * request professional.
 */
export const deliveries: DeliveryOption[] = [
  { _id: 1, name: 'Particulier', isSelected: true },
  { _id: 2, name: 'Professionnel', isSelected: false },
];

/**
 * isPlanifierSelected looks at the second entry and at its exact name, so both the order and the
 * text must stay. The flag is isSelect here, unlike isSelected in the list above.
 */
export const selectedTimeOption = [
  { name: 'Maintenant', isSelect: true },
  { name: 'Planifier', isSelect: false },
];

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" rather than adding a level
 * to the path.
 */
export const WEB_SERVICE = {
  DROMVEL_SETTINGS: (cityId: string) =>
    `/dromvel-price-setting/cityId/${encodeURIComponent(cityId)}`,
};

/**
 * The name is required because the re-quote identifies a district by its name and parcel count,
 * without its _id.
 */
const driveDistrict = record({ _id: id, name: v.string() });

// A city's price settings; a district that does not fit is not offered.
export const priceSetting = record({ driveDistricts: listIn(driveDistrict) });

/**
 * The schema is also the source of the answer's type: getDromelSettingsSuccess derives its data
 * from this entry, so a field added to the schema reaches the action and the reducer's input.
 */
export const ANSWERS = {
  SETTINGS: endpoint(
    'GET /dromvel-price-setting/cityId/:cityId',
    record({ dromvelPriceSetting: priceSetting }),
  ),
};

// Kept for reference: the districts shown come from the city's price settings.
export const QUARTIER_DATA = [
  { id: 1, quartier: 'Maârif, Gauthier, Racine, Bourgogne', numberSent: 0 },
  { id: 2, quartier: 'Ain Diab, Anfa, Californie, Oasis', numberSent: 0 },
];

/**
 * Sent as the store of each order body that driveOrderBody builds.
 */
export const DRIVE_STORE = errandStore('Drive');

/**
 * Goes into the quote request as serviceType, so it is data for the server and not a text to
 * translate.
 */
export const DRIVE_SERVICE_TYPE = 'Drive';
export const DRIVE_ORDER_EVENT = 'Drive Order Created';
// The pickup place of the Drive flow is always addressed this way.
export const DRIVE_PICKUP_INDEX = 1;

/**
 * The total label carries its own space and colon, so the amount can follow it directly.
 */
export const TEXTS = {
  settingsFailed: "Les quartiers de livraison n'ont pas pu être chargés.",
  title: 'Informations',
  pickupTitle: 'Lieu de collect',
  destinationTitle: 'Lieu de Livraison',
  placeholderAddress: 'Choisissez votre lieu de collecte',
  name: 'Nom',
  phone: 'Téléphone',
  districts: 'Quartiers',
  parcels: "Nombre d'envois",
  deliveryType: 'Type de livraison',
  severalCouriers: 'Demander plusieurs livreurs',
  paymentDetail: 'Détail du Paiement',
  total: 'Total :',
  confirm: 'Confirmer',
  phoneRequired: 'Le Numéro de telephone est obligatoire',
  phoneInvalid: 'Entrez un numéro valide',
  destinationRequired: "L'adresse de destination est obligatoire",
  accountDisabled: 'Votre compte a été désactivé, veuillez contacter le service client.',
  requoteFailed: "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
  retry: 'Réessayer',
};

// The road name of this flow's order attempts.
export const ATTEMPT_ROAD = 'drive';
