// Puts lines of a seeded store's menu into the app's cart, as the menu would.
import { act } from '@testing-library/react-native';

import { addItemAction, setSelectedStoreAction } from '../containers/ShoppingCard/actions';
import type { InjectableStore } from '../store/types';
import type { StoreRecord } from '../utils/stores/types';
import { sandboxHttp, type RunningSandbox } from './sandbox';

// The seeded restaurant of Casablanca that most ordering tests use.
export const RIAD_ANFA = '66e0c0000000000000000001';

interface SeededEntry {
  products: {
    product: { _id: string; name: string };
    items: { _id: string; name: string; price: number }[];
  }[];
}

export interface CartChoice {
  // The seeded store (default: Riad Anfa) and changes to its record.
  storeId?: string;
  store?: Partial<StoreRecord>;
  // The names of the store's items put into the cart, one each.
  items: string[];
}

export async function fillCart(
  store: InjectableStore,
  sandbox: RunningSandbox,
  { storeId = RIAD_ANFA, store: storeChanges = {}, items }: CartChoice,
) {
  const http = sandboxHttp(sandbox);
  // The app goes on meanwhile: what it does lands inside act.
  const [storeAnswer, menuAnswer] = await act(() =>
    Promise.all([
      http.get(`/api/v1/content/store/${storeId}`),
      http.get(`/__sandbox/menus/${storeId}`),
    ]),
  );
  const storeRecord = storeAnswer.data as StoreRecord;
  const menu = menuAnswer.data.products as SeededEntry[];
  act(() => {
    store.dispatch(setSelectedStoreAction({ ...storeRecord, ...storeChanges }));
    for (const name of items) {
      for (const entry of menu) {
        for (const { product, items: menuItems } of entry.products) {
          const item = menuItems.find((candidate) => candidate.name === name);
          if (!item) continue;
          store.dispatch(
            addItemAction(
              {
                itemId: item._id,
                quantity: 1,
                name: item.name,
                itemPrice: item.price,
                itemTotalPrice: item.price,
                specificationPrice: 0,
                specifications: [],
                reducedSpecs: '',
              },
              { ...item, specifications: [] } as never,
              { _id: product._id, name: product.name },
            ),
          );
        }
      }
    }
  });
}
