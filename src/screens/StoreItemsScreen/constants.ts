/*
 * Supplies the store menu's fixed sample data and its empty store slice. The sample product is the
 * cart group under which the screen adds items, and the slice's parts are re-exported for the
 * screen to inject and select.
 */
import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';
import type { MenuItem, MenuProduct } from '../../utils/catalogue/types';

export const KEY = 'storeItemsScreen';

export const PROMO_BANNER_TITLE = '-20% Sur une sélection de produits';

export const SAMPLE_PRODUCT: MenuProduct = {
  _id: '62b9f1c4a8e2d3f4a5b6c701',
  productCategoryId: '62b9f1c4a8e2d3f4a5b6c702',
  storeId: '62b9f1c4a8e2d3f4a5b6c703',
  name: 'Sélection du moment',
  description: ' ',
  imageUrl: 'imageUrl',
  inStock: true,
  createdAt: '2022-06-27T17:41:56.412Z',
  updatedAt: '2022-06-27T17:41:56.412Z',
  __v: 0,
};

/**
 * Points back to SAMPLE_PRODUCT for its product and store ids, so the two records stay consistent
 * if those ids change.
 */
export const SAMPLE_ITEM: MenuItem = {
  _id: '62b9f1c4a8e2d3f4a5b6c704',
  name: 'Panier fraîcheur',
  description: 'Une sélection de fruits de saison',
  imageUrl: 'imageUrl',
  inStock: true,
  isMainPromo: false,
  price: 50,
  productId: SAMPLE_PRODUCT._id,
  promoSetting: { enabled: false, minCartPrice: 0, value: 0 },
  specifications: [],
  storeId: SAMPLE_PRODUCT.storeId,
  createdAt: null,
  updatedAt: null,
  __v: 0,
};

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectStoreItemsScreenDomain = slice.selectDomain;
/**
 * Each call builds a separate memoized selector. Its result function returns its input unchanged,
 * which reselect warns about in development, so that check is turned off here.
 */
export const makeSelectStoreItemsScreen = () =>
  createSelector([selectStoreItemsScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
