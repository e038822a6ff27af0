/*
 * Pins down where a press on a category tile leads, by comparing the plain route object that
 * routeCategoryPress returns. The cases follow the function's order of checks: errand names first,
 * then the need for a usable first service, then the food name, the one-store flag, the
 * one-service flag and the default. Rows that set several flags at once show which check wins.
 */
import { SCREENS } from '../../navigators/constants';
import { routeCategoryPress } from './categoryRouting';
import type { ServiceCategoryEntry } from './types';

const RESTAURANTS = { _id: 'svc-restaurants', name: 'Restaurants', tags: [] };
const CAFES = { _id: 'svc-cafes', name: 'Cafés', tags: [] };

/**
 * Two services by default, so a route that carries the first one's id shows which was picked.
 * Flags left out stay absent from the record rather than false.
 */
const entry = (
  name: string,
  flags: { oneStoreCategory?: boolean; oneServiceCategory?: boolean } = {},
  services: ServiceCategoryEntry['services'] = [RESTAURANTS, CAFES],
): ServiceCategoryEntry => ({
  serviceCategory: { _id: `cat-${name}`, name, iconUrl: '', ...flags },
  services,
});

describe('where a category tile leads', () => {
  // The row with an empty service list passes because errand names are matched before the first
  // service is looked up; the food name is matched after it, so it needs a service.
  it.each([
    ['"Dromel pleva" opens the Dromvel errand', entry('Dromel pleva'), SCREENS.Dromvel],
    [
      '"Express" opens its errand, one-store or not',
      entry('Express', { oneStoreCategory: true }),
      SCREENS.EXPRESS,
    ],
    ['"Drive" opens its errand even without services', entry('Drive', {}, []), SCREENS.DRIVE],
    [
      '"Food" opens the services-stores screen whatever its flags',
      entry('Food', { oneStoreCategory: true, oneServiceCategory: true }),
      SCREENS.SERVICES_STORES_SCREEN,
    ],
  ])('%s', (_label, pressed, screen) => {
    expect(routeCategoryPress(pressed)).toEqual({
      kind: 'navigate',
      screen,
      params: { serviceCategory: pressed },
    });
  });

  // With no exact match and no flag set, the entry falls through to the last return.
  it('compares the fixed names exactly: "express" is an ordinary category', () => {
    const pressed = entry('express');
    expect(routeCategoryPress(pressed)).toEqual({
      kind: 'storesList',
      serviceId: RESTAURANTS._id,
      screen: SCREENS.SERVICES_STORES_SCREEN,
      params: { serviceCategory: pressed },
    });
  });

  // Here params carry the service itself, whereas the other navigating routes carry the whole
  // category entry.
  it('sends a one-service category to the stores list of its first service', () => {
    expect(routeCategoryPress(entry('Pharmacie', { oneServiceCategory: true }))).toEqual({
      kind: 'storesList',
      serviceId: RESTAURANTS._id,
      screen: SCREENS.STORES_LIST,
      params: { service: RESTAURANTS },
    });
  });

  // Both flags are set: oneStoreCategory is tested first, so swapping the two checks would turn
  // this into a storesList route. The result has no screen.
  it('asks the stores of a one-store category, one-service flag or not', () => {
    expect(
      routeCategoryPress(
        entry('Tavrin Market', { oneStoreCategory: true, oneServiceCategory: true }),
      ),
    ).toEqual({ kind: 'oneStore', serviceId: RESTAURANTS._id });
  });

  // toMatchObject leaves params unchecked here.
  it('sends any other category to the services-stores screen after asking its first service', () => {
    const pressed = entry('Courses');
    expect(routeCategoryPress(pressed)).toMatchObject({
      kind: 'storesList',
      serviceId: RESTAURANTS._id,
      screen: SCREENS.SERVICES_STORES_SCREEN,
    });
  });

  // Each row lacks something the route depends on: the entry, its category, or a first service
  // with a non-empty string id. The result is a route of kind ignore, never an exception.
  it.each([
    [
      'a category without services',
      { serviceCategory: { _id: 'cat-courses', name: 'Courses' } } as ServiceCategoryEntry,
    ],
    ['a category with an empty service list', entry('Pharmacie', { oneServiceCategory: true }, [])],
    ['"Food" without services', entry('Food', {}, [])],
    [
      'a one-store category whose first service has no id',
      entry('Market', { oneStoreCategory: true }, [{ name: 'x' } as never]),
    ],
    [
      'a record without its category',
      { services: [RESTAURANTS] } as unknown as ServiceCategoryEntry,
    ],
    ['nothing at all', undefined],
  ])('ignores %s', (_label, pressed) => {
    expect(routeCategoryPress(pressed)).toEqual({ kind: 'ignore' });
  });
});
