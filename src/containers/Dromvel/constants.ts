/*
 * Holds the fixed values that the Dromvel flow shares: action types, the slice key, order and
 * event names, and the French texts. The action types are built from one scope prefix, which keeps
 * them apart from types of the same name in other flows.
 */
import { errandStore } from '../ErrandCore/store';

export const scope = 'screens/DromvelScreen' as const;
export const KEY = 'DromvelScreen';

/**
 * `as const` keeps the literal type `screens/DromvelScreen/SET_AUDIO_OBJECT_ACTION`. Without it
 * the template would be typed as string and the action union could no longer be narrowed by
 * `type`.
 */
export const SET_AUDIO_OBJECT_ACTION = `${scope}/SET_AUDIO_OBJECT_ACTION` as const;
export const SET_PHOTO_PATH_ACTION = `${scope}/SET_PHOTO_PATH_ACTION` as const;
export const SET_TEXT_ACTION = `${scope}/SET_TEXT_ACTION` as const;
export const UPLOAD_PHOTO_PATH_ACTION = `${scope}/UPLOAD_PHOTO_PATH_ACTION` as const;
export const UPLOAD_PHOTO_PATH_SUCCESS = `${scope}/UPLOAD_PHOTO_PATH_SUCCESS` as const;
export const UPLOAD_PHOTO_PATH_ERROR = `${scope}/UPLOAD_PHOTO_PATH_ERROR` as const;
export const SELECT_IMAGE_PATH_UPLOADED_SUCCESS =
  `${scope}/SELECT_IMAGE_PATH_UPLOADED_SUCCESS` as const;
export const UPLOAD_AUDIO_PATH_ACTION = `${scope}/UPLOAD_AUDIO_PATH_ACTION` as const;
export const UPLOAD_AUDIO_PATH_SUCCESS = `${scope}/UPLOAD_AUDIO_PATH_SUCCESS` as const;
/**
 * Drive has a type with this same ending under `screens/DriveScreen`; the scope alone keeps a
 * failed voice note in one flow from being taken for one in the other.
 */
export const UPLOAD_AUDIO_PATH_ERROR = `${scope}/UPLOAD_AUDIO_PATH_ERROR` as const;
export const CREATE_PAYMENT = `${scope}/CREATE_PAYMENT` as const;
export const CREATE_PAYMENT_SUCCESS = `${scope}/CREATE_PAYMENT_SUCCESS` as const;
export const CREATE_PAYMENT_ERROR = `${scope}/CREATE_PAYMENT_ERROR` as const;
/**
 * Re-pricing has its own three types, apart from those of the first quote, so a failed update can
 * be handled without being mistaken for a failed first quote.
 */
export const UPDATE_PAYMENT = `${scope}/UPDATE_PAYMENT` as const;
// Spelt with a doubled slash; the creator and the reducer share this one text.
export const UPDATE_PAYMENT_SUCCESS = `${scope}//UPDATE_PAYMENT_SUCCESS` as const;
export const UPDATE_PAYMENT_ERROR = `${scope}/UPDATE_PAYMENT_ERROR` as const;
export const CREATE_ORDER = `${scope}/CREATE_ORDER` as const;
export const CREATE_ORDER_SUCCESS = `${scope}/CREATE_ORDER_SUCCESS` as const;
export const CREATE_ORDER_ERROR = `${scope}/CREATE_ORDER_ERROR` as const;
// No answer came: the order may exist; the current orders are being checked.
export const CREATE_ORDER_UNCERTAIN = `${scope}/CREATE_ORDER_UNCERTAIN` as const;
// The order button pressed: one attempt runs its steps from there.
export const ORDER_PRESSED = `${scope}/ORDER_PRESSED` as const;
/**
 * Not a step of a request: its creator carries a flag, so one type serves for both opening and
 * closing.
 */
export const IS_DROMVEL_PLEVOK_SCREEN = `${scope}/IS_DROMVEL_PLEVOK_SCREEN` as const;

// The pseudo-store every errand order names.
export const DROMVEL_STORE = errandStore('Dromvel Plevok');

export const SERVICE_TYPE = 'Dromvel';
export const ORDER_EVENT_NAME = 'Dromvel Order Created';
export const PUSH_TRIGGER = { screenName: 'dromelPlevok', level: 2 };

/**
 * Shown to the customer as written, so the parentheses and the spaces inside them are part of the
 * display.
 */
export const TEXTS = {
  banner: 'Ce que vous souhaitez, en quelques minutes, où et quand vous le voulez !',
  collectionPlace: 'Lieu de Collecte',
  far: '( Loin de la position actuelle )',
  addDetails: "( Ajouter le détail d'adresse )",
  receiverName: 'Nom du récepteur',
  namePlaceholder: 'Nom',
  phone: 'Téléphone',
  phonePlaceholder: 'Téléphone',
  dialogTitle: 'Choisissez une adresse de livraison',
  dialogAction: 'Ajouter une adresse',
  currentPosition: 'Position Actuelle',
  positionUnavailable: 'Position indisponible',
};

export const MEDIA_INPUT_HEIGHT = 188;

// The road name of this flow's order attempts.
export const ATTEMPT_ROAD = 'dromvel';
