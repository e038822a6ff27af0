export const scope = 'app/ProductsListScreen';
export const KEY = 'productsListScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
