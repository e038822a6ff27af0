export const scope = 'app/ProductsListScreen' as const;
export const KEY = 'productsListScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION` as const;
