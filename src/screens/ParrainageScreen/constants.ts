import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'parrainageScreen';

// What "Je Partage" says where the browser has no share sheet.
export const SHARE_COPIED_TEXT = 'Invitation copiée : collez-la pour la partager.';
export const SHARE_UNAVAILABLE_TEXT = "Le partage n'est pas disponible sur cet appareil.";

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectParrainageScreenDomain = slice.selectDomain;
export const makeSelectParrainageScreen = () =>
  createSelector(selectParrainageScreenDomain, (held) => held);
