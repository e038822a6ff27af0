import { SCREENS } from '../../navigators/constants';
import type { RouteTo } from '../../navigators/types';
import type { ServiceCategoryEntry, ServiceRecord } from './types';

// Categories that open an errand flow, by their exact (case-sensitive) name.
export const ERRAND_CATEGORY_SCREENS: Record<string, ErrandScreen> = {
  'Dromel pleva': SCREENS.Dromvel,
  Express: SCREENS.EXPRESS,
  Drive: SCREENS.DRIVE,
};
export const FOOD_CATEGORY_NAME = 'Food';

type ErrandScreen = typeof SCREENS.Dromvel | typeof SCREENS.EXPRESS | typeof SCREENS.DRIVE;

export type CategoryRoute =
  // A record the grid cannot route (no category, no service where one is needed).
  | { kind: 'ignore' }
  | ({ kind: 'navigate' } & RouteTo<ErrandScreen | typeof SCREENS.SERVICES_STORES_SCREEN>)
  // The stores list's own request goes first, then the navigation.
  | ({ kind: 'storesList'; serviceId: string } & RouteTo<
      typeof SCREENS.STORES_LIST | typeof SCREENS.SERVICES_STORES_SCREEN
    >)
  // The categories slice's stores request; the store opens from its answer.
  | { kind: 'oneStore'; serviceId: string };

const firstService = (entry: ServiceCategoryEntry): ServiceRecord | undefined => {
  const { services } = entry;
  if (!Array.isArray(services) || services.length === 0) return undefined;
  const first = services[0];
  return first && typeof first._id === 'string' && first._id !== '' ? first : undefined;
};

// Where a press on a category tile leads.
export function routeCategoryPress(entry: ServiceCategoryEntry | undefined): CategoryRoute {
  const category = entry?.serviceCategory;
  if (!entry || !category || typeof category !== 'object') return { kind: 'ignore' };
  const params = { serviceCategory: entry };

  const errandScreen = Object.prototype.hasOwnProperty.call(ERRAND_CATEGORY_SCREENS, category.name)
    ? ERRAND_CATEGORY_SCREENS[category.name]
    : undefined;
  if (errandScreen) return { kind: 'navigate', screen: errandScreen, params };

  const service = firstService(entry);
  // The services-stores screen and the store routes all start from the first service.
  if (!service) return { kind: 'ignore' };

  if (category.name === FOOD_CATEGORY_NAME) {
    return { kind: 'navigate', screen: SCREENS.SERVICES_STORES_SCREEN, params };
  }
  if (category.oneStoreCategory === true) return { kind: 'oneStore', serviceId: service._id };
  if (category.oneServiceCategory === true) {
    return {
      kind: 'storesList',
      serviceId: service._id,
      screen: SCREENS.STORES_LIST,
      params: { service },
    };
  }
  return {
    kind: 'storesList',
    serviceId: service._id,
    screen: SCREENS.SERVICES_STORES_SCREEN,
    params,
  };
}
