export const KEY = 'searchItemsContainer';
