import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';
import type { CategoryEntry } from '../../utils/catalogue/types';

export const KEY = 'shoppingCardScreen';

// The placeholders show this long after the screen opens.
export const LOADING_MS = 1000;

export const ACCOMPANIMENTS_TITLE = 'Accompagner votre commande';

// A sample accompaniment catalogue, in the answer's form.
export const DATA: CategoryEntry[] = [
  {
    productCategoryId: '6390a1b2c3d4e5f601020301',
    productCategory: { _id: '6390a1b2c3d4e5f601020301', name: 'Boissons', imageUrl: '' },
    products: [
      {
        productId: '6390a1b2c3d4e5f601020302',
        product: { _id: '6390a1b2c3d4e5f601020302', name: 'Boissons fraîches' },
        items: [
          {
            _id: '6390a1b2c3d4e5f601020303',
            name: 'Eau minérale 50cl',
            price: 5,
            imageUrl: 'imageUrl',
            inStock: true,
            specifications: [],
          },
        ],
      },
    ],
  },
];

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectShoppingCardScreenDomain = slice.selectDomain;
export const makeSelectShoppingCardScreen = () =>
  createSelector([selectShoppingCardScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
