export const scope = 'app/ItemsListContainer';
export const KEY = 'itemsListContainer';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;

export const LEAVE_TITLE = 'Es-tu sûr de vouloir me quitter?';
