/*
 * Pins the rules that decide which stores a list shows and in what order. Chips narrow by tag name
 * and fall back to the full list when nothing matches; the sheet's filters narrow by category,
 * then sort with open stores first, and take precedence over the chips. Stores are built with a
 * few fields and compared by name, so an expected value is a list of names in order. The distance
 * helper and the chip helpers are checked on their own.
 */
import { getDistanceFromLatLonInKm } from '../../utils/location';
import type { StoreRecord } from '../../utils/stores/types';
import { SortCriteria } from '../MultiFilter/constants';
import type { AllMightyFilters, CategoryChoice } from '../MultiFilter/types';
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import {
  greatCircleDistanceMetres,
  megaFilters,
  smallFilters,
  storesToShow,
  tagsFoundInStores,
  tagsSignature,
  verifyMoreFilters,
} from './storeFilters';

/**
 * The defaults describe an open store without promotion or tags. The given fields are spread last,
 * so a test can also overwrite a default with undefined.
 */
const store = (name: string, fields: Partial<StoreRecord> = {}): StoreRecord => ({
  _id: name,
  name,
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
  tags: [],
  ...fields,
});
const names = (stores: StoreRecord[]) => stores.map((entry) => entry.name);

/**
 * Without the second argument the mark is absent, which smallFilters counts as selected.
 */
const tag = (name: string, isSelect?: boolean): FilterTag => ({
  _id: `tag-${name}`,
  name,
  iconUrl: `https://cdn.example/${name}.png`,
  ...(isSelect === undefined ? {} : { isSelect }),
});
const category = (name: string): CategoryChoice => ({ name, isSelect: true, iconUrl: '' });
/**
 * Takes the row from the real criteria, so the test data keeps their shape, and throws on an
 * unknown text so that a typo does not pass as "no sort".
 */
const sortRow = (triText: string) => {
  const row = SortCriteria.find((entry) => entry.triText === triText);
  if (!row) throw new Error(`no sort row ${triText}`);
  return { ...row, isSelect: true };
};
/**
 * Builds the sheet's three parts in their fixed order: categories, sort, promotions. Even with
 * nothing chosen it has three entries, unlike the [] of a cleared filter.
 */
const applied = (categories: string[], sort?: string): AllMightyFilters => [
  { filterNames: categories.map(category) },
  { triNames: sort ? [sortRow(sort)] : [] },
  { promoSelectedItem: [] },
];

// Palmier, Casablanca.
const ORIGIN: [number, number] = [33.5778, -7.6251];

describe('great-circle distance', () => {
  // In the last row the longitudes differ by 359.8 as plain numbers but by 0.2 degrees on the
  // globe, about 22 km at the equator, so a formula that ignores the wrap fails here.
  it.each<[string, [number, number], [number, number]]>([
    ['the same point', ORIGIN, ORIGIN],
    ['about 1.1 km north', ORIGIN, [33.5878, -7.6251]],
    ['Casablanca to Rabat', [33.5731, -7.5898], [34.0209, -6.8416]],
    ['across the antimeridian', [0, 179.9], [0, -179.9]],
  ])('measures %s in whole metres, as the haversine formula does', (_label, from, to) => {
    const distance = greatCircleDistanceMetres(from, to);
    expect(Number.isInteger(distance)).toBe(true);
    // Swapping the two points must not change the result.
    expect(distance).toBe(greatCircleDistanceMetres(to, from));
    // The helper answers in kilometres, hence the factor 1000. One metre of slack covers the
    // rounding to whole metres.
    expect(Math.abs(distance - getDistanceFromLatLonInKm(from, to) * 1000)).toBeLessThanOrEqual(1);
  });
});

describe('speed-filter chips', () => {
  const pizzeria = store('Pizzeria', { tags: ['Pizza'] });
  const sushi = store('Sushi', { tags: ['Sushi', 'Healthy'] });
  // Overwrites the default list with undefined, so matching has to cope with a store that has no
  // tags.
  const noTags = store('No tags', { tags: undefined });
  const stores = [pizzeria, sushi, noTags];

  // The last column lists the stores kept. 'Healthy' is the second tag of Sushi and still matches,
  // while 'pizza' differs from 'Pizza' in case, matches nothing and so gives all three stores.
  it.each<[string, FilterTag[], string[]]>([
    [
      'keeps the stores of the selected chip',
      [tag('Pizza', true), tag('Sushi', false)],
      ['Pizzeria'],
    ],
    ['counts a chip without its mark as selected', [tag('Healthy')], ['Sushi']],
    [
      'matches names exactly, case included',
      [tag('pizza', true)],
      ['Pizzeria', 'Sushi', 'No tags'],
    ],
    [
      'gives every store when no chip is selected',
      [tag('Pizza', false)],
      ['Pizzeria', 'Sushi', 'No tags'],
    ],
    [
      'gives every store when no store carries the chip',
      [tag('Tacos', true)],
      ['Pizzeria', 'Sushi', 'No tags'],
    ],
  ])('%s', (_label, tags, expected) => {
    expect(names(smallFilters(stores, tags))).toEqual(expected);
  });

  it('hands back the very input list when it keeps nothing, and a new one otherwise', () => {
    // toBe compares identity. Since the input itself can come back, a caller that sorts or edits
    // the result in place would change its own list.
    expect(smallFilters(stores, [])).toBe(stores);
    expect(smallFilters(stores, [tag('Tacos', true)])).toBe(stores);
    expect(smallFilters(stores, [tag('Pizza', true)])).not.toBe(stores);
  });

  it('gives an empty list for no stores', () => {
    expect(smallFilters([], [tag('Pizza', true)])).toEqual([]);
  });
});

describe('sheet filters', () => {
  // The filters are typed unknown so that null can be passed. A confirm with nothing chosen has
  // three entries but empty lists, so the answer depends on what the lists hold and not on the
  // outer length.
  it.each<[string, unknown, boolean]>([
    ['no filter', [], false],
    ['a confirm with nothing chosen', applied([]), false],
    ['a category', applied(['Pizza']), true],
    ['a sort', applied([], 'Promos'), true],
    [
      'a promotion type',
      [{ filterNames: [] }, { triNames: [] }, { promoSelectedItem: [{}] }],
      true,
    ],
    ['something that is not a list', null, false],
  ])('tells whether %s is applied', (_label, filters, expected) => {
    expect(verifyMoreFilters(filters)).toBe(expected);
  });

  const pizzeria = store('Pizzeria', { tags: ['Pizza'] });
  // Closed, and put first in the input below: a known sort moves it last, so a result that still
  // starts with it was not sorted.
  const closedPizza = store('Closed pizza', { tags: ['Pizza'], open: false });
  const sushi = store('Sushi', { tags: ['Sushi'] });

  // The input order is Closed pizza, Pizzeria, Sushi. A category that no store carries gives [] on
  // its own, but with a sort it is dropped and all three stores are ordered. The unknown criterion
  // 'Prix' does not even group by open, so Closed pizza stays in front of Pizzeria.
  it.each<[string, AllMightyFilters, string[]]>([
    ['narrows to the category, in input order', applied(['Pizza']), ['Closed pizza', 'Pizzeria']],
    ['gives nothing for a category no store carries', applied(['Tacos']), []],
    [
      'sorts the whole list for a category no store carries',
      applied(['Tacos'], 'Livraison gratuite'),
      ['Pizzeria', 'Sushi', 'Closed pizza'],
    ],
    [
      'sorts the whole list without a category',
      applied([], 'Promos'),
      ['Pizzeria', 'Sushi', 'Closed pizza'],
    ],
    [
      'sorts the category only',
      applied(['Pizza'], 'Nombre de points'),
      ['Pizzeria', 'Closed pizza'],
    ],
    [
      'leaves the narrowed list as it is for an unknown criterion',
      [
        { filterNames: [category('Pizza')] },
        { triNames: [{ ...sortRow('Promos'), triText: 'Prix' }] },
      ],
      ['Closed pizza', 'Pizzeria'],
    ],
  ])('%s', (_label, filters, expected) => {
    expect(names(megaFilters([closedPizza, pizzeria, sushi], filters))).toEqual(expected);
  });

  it('never reorders the list it is given and always returns a new one', () => {
    const input = [closedPizza, pizzeria, sushi];
    // Copied before the call, so a sort in place would show up as a difference in order.
    const copy = [...input];
    const result = megaFilters(input, applied([], 'Promos'));
    expect(input).toEqual(copy);
    expect(result).not.toBe(input);
    // The list is new but the store objects in it are the ones passed in.
    expect(result[0]).toBe(pizzeria);
    expect(megaFilters([], applied(['Pizza'], 'Promos'))).toEqual([]);
  });
});

describe('sorts', () => {
  // Every sort puts the open stores first and keeps equal stores in order.
  const sortOf = (stores: StoreRecord[], criterion: string, origin = ORIGIN) =>
    names(megaFilters(stores, applied([], criterion), { origin }));

  // Against the origin's latitude 33.5778, 'Open near' is 0.001 degrees away (about 111 m), 'Open
  // far' 0.045 (about 5 km) and 'Closed near' 0.0009 (about 100 m), yet the closed one comes last.
  // For preparation time, 10-30 and 15-25 both have a mean of 20 and keep their input order, 30-40
  // has 35, and the closed 5-10 comes last despite its 7.5.
  it.each<[string, string, StoreRecord[], string[]]>([
    [
      'nearest first, an open store 5 km away before a closed one 100 m away',
      'le plus proche',
      [
        store('Closed near', { open: false, location: [33.5787, -7.6251] }),
        store('Open far', { location: [33.6228, -7.6251] }),
        store('Open near', { location: [33.5788, -7.6251] }),
      ],
      ['Open near', 'Open far', 'Closed near'],
    ],
    [
      'nearest first, a store without a position last in its group',
      'le plus proche',
      [store('Nowhere', { location: undefined }), store('Here', { location: ORIGIN })],
      ['Here', 'Nowhere'],
    ],
    [
      'by mean preparation time, equal means in input order',
      'Temps de préparation',
      [
        store('10-30', { preparationTimeMin: 10, preparationTimeMax: 30 }),
        store('30-40', { preparationTimeMin: 30, preparationTimeMax: 40 }),
        store('15-25', { preparationTimeMin: 15, preparationTimeMax: 25 }),
        store('5-10 closed', { open: false, preparationTimeMin: 5, preparationTimeMax: 10 }),
        store('unknown'),
      ],
      ['10-30', '15-25', '30-40', 'unknown', '5-10 closed'],
    ],
    [
      'by delivery fee, a store without a fee last',
      'Livraison gratuite',
      [
        store('19 DH', { deliveryPrice: 19 }),
        store('no fee', { deliveryPrice: undefined }),
        store('free', { deliveryPrice: 0 }),
        store('9 DH', { deliveryPrice: 9 }),
      ],
      ['free', '9 DH', '19 DH', 'no fee'],
    ],
    [
      'by reward points, most first, a store without points last',
      'Nombre de points',
      [
        store('none', { rewardPoints: undefined }),
        store('10', { rewardPoints: 10 }),
        store('zero', { rewardPoints: 0 }),
        store('50', { rewardPoints: 50 }),
        store('closed 99', { rewardPoints: 99, open: false }),
      ],
      ['50', '10', 'zero', 'none', 'closed 99'],
    ],
    [
      'by promotion code length, ties in input order',
      'Promos',
      [
        store('none', { promoTextPrimary: '' }),
        store('Discount', { promoTextPrimary: 'Discount' }),
        store('FreeDelivery', { promoTextPrimary: 'FreeDelivery' }),
        store('missing', { promoTextPrimary: undefined as unknown as string }),
        store('DiscountUpTo', { promoTextPrimary: 'DiscountUpTo' }),
        store('freedeliveryprice', { promoTextPrimary: 'freedeliveryprice' }),
        store('OneBoughtOneOffered', { promoTextPrimary: 'OneBoughtOneOffered' }),
        store('OfferedAboveMinCartPrice', { promoTextPrimary: 'OfferedAboveMinCartPrice' }),
        store('closed', { promoTextPrimary: 'OfferedAboveMinCartPrice', open: false }),
      ],
      [
        'OfferedAboveMinCartPrice',
        'OneBoughtOneOffered',
        'freedeliveryprice',
        'FreeDelivery',
        'DiscountUpTo',
        'Discount',
        'none',
        'missing',
        'closed',
      ],
    ],
  ])('orders %s', (_label, criterion, stores, expected) => {
    // A value of 0 is a real value: a free delivery leads and zero points still come before
    // missing points. In the promotion row the open stores' code lengths run 24, 19, 17, 12, 12,
    // 8, 0, 0. FreeDelivery and DiscountUpTo tie at 12 and the empty and missing codes tie at 0,
    // so both pairs stay in input order.
    expect(sortOf(stores, criterion)).toEqual(expected);
  });

  it('counts a store without `open` as closed', () => {
    // Its fee of 1 would beat 50, so only the open-first grouping can put it last.
    const unknown = store('unknown', { open: undefined as unknown as boolean, deliveryPrice: 1 });
    expect(sortOf([unknown, store('open', { deliveryPrice: 50 })], 'Livraison gratuite')).toEqual([
      'open',
      'unknown',
    ]);
  });

  it('keeps the input order among open stores without a delivery address', () => {
    const stores = [
      store('far', { location: [34.02, -6.84] }),
      store('closed', { open: false, location: ORIGIN }),
      store('near', { location: ORIGIN }),
    ];
    // Without an origin the distances drop out: 'far' stays ahead of 'near', and just the closed
    // store moves.
    expect(names(megaFilters(stores, applied([], 'le plus proche'), { origin: null }))).toEqual([
      'far',
      'near',
      'closed',
    ]);
    // [-1, -1] counts as no address. Measured as a real point it would put 'near' first, as that
    // store is the closer one.
    expect(names(megaFilters(stores, applied([], 'le plus proche'), { origin: [-1, -1] }))).toEqual(
      ['far', 'near', 'closed'],
    );
  });

  it('measures to the whole metre: stores closer than a metre apart compare equal', () => {
    const first = store('first', { location: [33.58, -7.62] });
    // A millionth of a degree of latitude is about 11 cm, well below the one-metre step of the
    // distance.
    const second = store('second', { location: [33.580001, -7.62] });
    expect(sortOf([second, first], 'le plus proche', [33.59, -7.62])).toEqual(['second', 'first']);
  });
});

describe('the stores list’s own "Promos"', () => {
  // The closed store comes first and one store lacks its promotion text, so grouping by open and
  // the handling of a missing code both show in the results.
  const stores = [
    store('closed promo', { open: false, promoTextPrimary: 'Discount', tags: ['Pizza'] }),
    store('no promo', { promoTextPrimary: '', tags: ['Pizza'] }),
    store('sushi promo', { promoTextPrimary: 'FreeDelivery', tags: ['Sushi'] }),
    store('missing', { promoTextPrimary: undefined as unknown as string, tags: [] }),
    store('pizza promo', { promoTextPrimary: 'OfferedAboveMinCartPrice', tags: ['Pizza'] }),
  ];

  // The 'storesList' form skips the Pizza category, so 'sushi promo' stays. It drops the store
  // whose code is '' but keeps the one whose code is undefined, and it does not order by code
  // length.
  it('keeps every store with a promotion, open first in input order, whatever the category', () => {
    expect(
      names(megaFilters(stores, applied(['Pizza'], 'Promos'), { promos: 'storesList' })),
    ).toEqual(['sushi promo', 'missing', 'pizza promo', 'closed promo']);
  });

  // Here the category applies first, leaving three pizza stores. Among the open ones length 24
  // comes before 0, and the closed store follows even though its code has 8 characters.
  it('orders by code length in the standard form', () => {
    expect(names(megaFilters(stores, applied(['Pizza'], 'Promos')))).toEqual([
      'pizza promo',
      'no promo',
      'closed promo',
    ]);
  });
});

describe('which rule a list shows', () => {
  const stores = [store('a', { tags: ['Pizza'] }), store('b', { tags: ['Sushi'], open: false })];

  // The chip alone would give 'a'; the sheet's category gives 'b', so the two are not combined.
  it('ignores the chips while a sheet filter is applied', () => {
    const shown = storesToShow(stores, applied(['Sushi']), [tag('Pizza', true)]);
    expect(names(shown)).toEqual(['b']);
  });

  it('follows the chips otherwise, and reads a missing list as empty', () => {
    // A confirm with nothing chosen does not count as applied, so the chips decide here.
    expect(names(storesToShow(stores, applied([]), [tag('Pizza', true)]))).toEqual(['a']);
    expect(storesToShow(undefined, [], [])).toEqual([]);
  });
});

describe('the chips a service offers over its stores', () => {
  const serviceTags = [tag('Marocain'), tag('Sushi'), tag('Pizza')];

  // 'Bio' is carried by the store but not offered by the service, so it gets no chip, and the
  // order follows the service and not the store. An empty list and a missing one differ: [] gives
  // all the service's tags, undefined gives none.
  it.each<[string, StoreRecord[] | undefined, string[]]>([
    [
      'the tags the stores carry, in the service’s order',
      [store('a', { tags: ['Pizza', 'Marocain', 'Bio'] })],
      ['Marocain', 'Pizza'],
    ],
    ['every tag while the list is empty', [], ['Marocain', 'Sushi', 'Pizza']],
    ['none while nothing is loaded', undefined, []],
    [
      'none when no store carries one',
      [store('a', { tags: ['Tacos'] }), store('b', { tags: undefined })],
      [],
    ],
  ])('gives %s', (_label, stores, expected) => {
    expect(tagsFoundInStores(serviceTags, stores).map((entry) => entry.name)).toEqual(expected);
  });

  // The bar refills its chips when this signature changes, so copies with equal content must give
  // the same one, or a host that passes a new array on each render would reset the chosen chip.
  it('tells tag lists apart by content, not identity', () => {
    expect(tagsSignature(serviceTags)).toBe(
      tagsSignature(serviceTags.map((entry) => ({ ...entry }))),
    );
    expect(tagsSignature(serviceTags)).not.toBe(tagsSignature(serviceTags.slice(1)));
    // A missing list and an empty one read the same, as in the bar, which treats missing tags as
    // [].
    expect(tagsSignature(undefined)).toBe(tagsSignature([]));
  });
});
