export const KEY = 'productsListScreen';
