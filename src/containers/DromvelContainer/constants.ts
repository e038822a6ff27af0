export const scope = 'containers/DromvelContainer' as const;

// Declared beside the media input and never registered: every value the media
// input collects lives in its host flow's slice.
export const SET_AUDIO_OBJECT_ACTION = `${scope}/SET_AUDIO_OBJECT_ACTION` as const;
export const SET_PHOTO_PATH_ACTION = `${scope}/SET_PHOTO_PATH_ACTION` as const;
export const GET_MAP_ACTION = `${scope}/GET_MAP_ACTION` as const;

export const KEY = 'dromvelContainer';

export const TEXTS = {
  commentPlaceholder: 'Ajouter votre commentaire',
};

export const IOS_RECORDING_NAME = 'sound.m4a';
// A voice note stops by itself at this length, which one upload carries well
// within its time limit.
export const MAX_RECORDING_MS = 180000;

// What the voice-note button says when no recording can start.
export const RECORDER_UNAVAILABLE_TEXT =
  "L'enregistrement vocal n'est pas disponible sur cet appareil.";
export const RECORDER_REFUSED_TEXT = "Autorisez l'accès au micro pour enregistrer une note vocale.";
