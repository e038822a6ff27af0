export const SLICE_KEY = 'parrainageScreen';

// What "Je Partage" says where the browser has no share sheet.
export const SHARE_COPIED_TEXT = 'Invitation copiée : collez-la pour la partager.';
export const SHARE_UNAVAILABLE_TEXT = "Le partage n'est pas disponible sur cet appareil.";
