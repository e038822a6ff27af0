export const scope = 'app/ItemsListContainer';
export const KEY = 'itemsListContainer' as const;

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION` as const;

export const LEAVE_TITLE = 'Es-tu sûr de vouloir me quitter?' as const;
