export const KEY = 'itemsListContainer' as const;

export const LEAVE_TITLE = 'Es-tu sûr de vouloir me quitter?' as const;
