/*
 * Fixed values and the empty store slice behind the map screen. The camera opens on INITIAL_CAMERA
 * and is later flown to a point at CAMERA_ZOOM. MAP_MODES gives the screen its fallback mode and
 * the values its mode is compared with. The slice's reducer and saga are injected under KEY, the
 * same key the slice was made with.
 */
import { createSelector } from 'reselect';

import {
  ADD_ADDRESS,
  ADD_ADDRESS_SUCCESS,
  SET_DESTINATIONS_ADDRESSES,
  SET_PICKUP_ADDRESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_SUCCESS,
} from '../../containers/AddressesHandler/constants';
import { emptySlice } from '../../store/emptySlice';

export const KEY = 'mapScreen';

// The first camera: Casablanca at zoom 6. The two spans serve nothing.
export const DEFAULT_POSITION = {
  LATITUDE: 33.53320959099332,
  LONGITUDE: -7.649786006659269,
  LATITUDE_DELTA: 5.262271837974282,
  LONGITUDE_DELTA: 4.119872711598873,
};

export const INITIAL_CAMERA = {
  center: { latitude: DEFAULT_POSITION.LATITUDE, longitude: DEFAULT_POSITION.LONGITUDE },
  zoom: 6,
  pitch: 0,
  heading: 0,
  altitude: 0,
};

export const CAMERA_ZOOM = 16;
export const CAMERA_DURATION_MS = 1000;
// Suggestions are asked for once the customer pauses typing.
export const SUGGESTIONS_DELAY_MS = 300;

/**
 * In eight-digit React Native colours the last pair is the alpha: 25 hex is 37 of 255, about 15%
 * opaque, and the outline's 50 hex is 80 of 255, about 31%.
 */
export const ZONE_FILL = '#28B87325';
export const ZONE_STROKE = '#28B87350';

// The six modes, each named by the addresses slice's action type.
export const MAP_MODES = {
  ADD_ADDRESS,
  ADD_ADDRESS_SUCCESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_SUCCESS,
  SET_PICKUP_ADDRESS,
  SET_DESTINATIONS_ADDRESSES,
} as const;

export const ANALYTICS_SCREEN = { screen_name: 'Accueil', screen_class: 'Accueil' };

export const TEXTS = {
  outOfZone: 'Vous etes Hors Zone',
  searchPlaceholder: 'Chercher une adresse',
  showPosition: 'Touchez ici pour afficher votre position actuelle',
  addressPlaceholder: 'Adresse',
  detailsPlaceholderIOS: "Complément d'adresse (Appartement, Etage, …)",
  detailsPlaceholderAndroid: "Complément d'adresse (comme l'appartement, l'étage, …)",
  save: 'Enregistrer',
  choose: 'Choisir',
  dialogTitle: 'Attention vous allez changer de ville !',
  dialogQuestion: 'Voulez-vous vraiment changer de ville ?',
  dialogConfirm: ' Oui, je change de ville',
  dialogCancel: 'Non, je commande avec cette adresse',
  noSuggestion: 'Aucune adresse trouvée',
  searchFailed: 'La recherche est indisponible, merci de reessayer',
};

export type { MapMode } from '../../navigators/params';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectMapScreenDomain = slice.selectDomain;
/**
 * Each call builds a new selector. Reselect warns in development about a result function that
 * returns its input as it is, hence the disabled check.
 */
export const makeSelectMapScreen = () =>
  createSelector([selectMapScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
