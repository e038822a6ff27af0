/*
 * Checks the store cards at two levels. The first group feeds records straight to the functions of
 * `cardRules` and compares the wording for both variants. The later groups mount a real card
 * through `renderCard`, with a test store, a stack navigator and recorded analytics, then press it
 * and read back the route, the dispatched actions and the events. The recorder is shared by the
 * tests, so it is cleared before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { analyticsRecorder } from '../../platform/analytics';
import { createTestStore } from '../../testing/sandbox';
import type { StoreRecord } from '../../utils/stores/types';
import { setPickedAddress } from '../AddressesHandler/actions';
import addressesReducer from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import { setSelectedFilters } from '../FiltersContainer/actions';
import filtersReducer from '../FiltersContainer/reducer';
import StoreCardForServicesStores from '../StoreCardForServicesStores';
import {
  closedState,
  deliveryFeeLabel,
  mainTagsLabels,
  preparationLabel,
  promoBadgeLines,
  rewardPointsLabel,
  storePicture,
  type CardVariant,
} from './cardRules';
import StoreCard from './index';

/**
 * Builds an open store with no promotion text and no points, so a test names only what matters to
 * it. The spread comes last: a field passed as `undefined` replaces its default, which is how the
 * tables describe an absent field. `promoSetting` is replaced whole, not merged. Its default value
 * of 15 stays unseen until `promoTextPrimary` is set, and then 'Discount' gives "-15%".
 */
const store = (fields: Partial<StoreRecord> = {}): StoreRecord => ({
  _id: '66e0c0000000000000000001',
  name: 'Riad Anfa',
  imageUrl: 'https://cdn.tavrin.ma/stores/riad-anfa.jpg',
  open: true,
  preRecommander: false,
  displayType: 'Item',
  promoTextPrimary: '',
  promoTextSecondary: '',
  promoSetting: { enabled: true, type: 'Discount', value: 15 },
  rewardPoints: 0,
  mainTags: ['Marocain', 'Healthy'],
  tags: ['Marocain', 'Healthy'],
  preparationTimeMin: 10,
  preparationTimeMax: 20,
  deliveryPrice: 12.5,
  ...fields,
});

/**
 * Drops the `bold` flag, so the badge table checks wording and line order but not weight.
 */
const texts = (lines: { text: string }[]) => lines.map((entry) => entry.text);

describe('what a card writes', () => {
  // The columns are the case name, the changed fields, the list card's lines and the
  // services-stores card's lines. Kinds are matched with their exact case: 'FreeDelivery' is
  // written on the list card alone, 'freedeliveryprice' on both. A value of 12.5 is cut to 12, not
  // rounded to 13. Without `promoSetting` the list card keeps "Réduction" while the other card has
  // no line left.
  it.each<[string, Partial<StoreRecord>, string[], string[]]>([
    ['no promotion', { promoTextPrimary: '' }, [], []],
    ['free delivery', { promoTextPrimary: 'FreeDelivery' }, ['Livraison', 'Gratuite'], []],
    [
      'free delivery price',
      { promoTextPrimary: 'freedeliveryprice' },
      ['Livraison', 'Gratuite'],
      ['Livraison', 'Gratuite'],
    ],
    ['a discount', { promoTextPrimary: 'Discount' }, ['Réduction', '-15%'], ['-15%-']],
    [
      'a discount of 12.5',
      { promoTextPrimary: 'Discount', promoSetting: { value: 12.5 } },
      ['Réduction', '-12%'],
      ['-12%-'],
    ],
    [
      'a discount up to',
      { promoTextPrimary: 'DiscountUpTo', promoSetting: { value: 35 } },
      ['Jusqu à', '35%'],
      ["Jusqu'à", '35%'],
    ],
    [
      'an offered product',
      { promoTextPrimary: 'OfferedAboveMinCartPrice' },
      ['Produit', 'Offert'],
      ['Produit', 'Offert'],
    ],
    [
      'one bought one offered',
      { promoTextPrimary: 'OneBoughtOneOffered' },
      ['1 Acheté', '1 Offert'],
      ['1 Acheté', '1 Offert'],
    ],
    ['an unknown kind', { promoTextPrimary: 'Happy hour' }, [], []],
    [
      'a discount without its setting',
      { promoTextPrimary: 'Discount', promoSetting: undefined },
      ['Réduction'],
      [],
    ],
  ])('badges %s', (_label, fields, list, servicesStores) => {
    expect(texts(promoBadgeLines(store(fields), 'list'))).toEqual(list);
    expect(texts(promoBadgeLines(store(fields), 'servicesStores'))).toEqual(servicesStores);
  });

  // Zero and absent points both give null, which hides the pill. The same 50 is written as it
  // stands with a word on the list card, and with one decimal on the other.
  it.each<[string, Partial<StoreRecord>, CardVariant, string | null]>([
    ['no points', { rewardPoints: 0 }, 'list', null],
    ['absent points', { rewardPoints: undefined }, 'list', null],
    ['50 points on a list card', { rewardPoints: 50 }, 'list', '50 Points'],
    ['50 points on a services-stores card', { rewardPoints: 50 }, 'servicesStores', '50.0'],
  ])('writes %s', (_label, fields, variant, expected) => {
    expect(rewardPointsLabel(store(fields), variant)).toBe(expected);
  });

  // The leading space belongs to the expected time. A missing bound leaves its side of the hyphen
  // empty (" 10- Min"), while a missing fee counts as 0 and is still written with two decimals.
  // The variants differ only in the capitals of "Min" and "Dh".
  it.each<[Partial<StoreRecord>, CardVariant, string, string]>([
    [{}, 'list', ' 10-20 Min', '12.50 dh'],
    [{}, 'servicesStores', ' 10-20 min', '12.50 Dh'],
    [{ deliveryPrice: undefined, preparationTimeMax: undefined }, 'list', ' 10- Min', '0.00 dh'],
    [{ deliveryPrice: 0 }, 'servicesStores', ' 10-20 min', '0.00 Dh'],
  ])('writes the times and fee of %j on the %s card', (fields, variant, time, fee) => {
    expect(preparationLabel(store(fields), variant)).toBe(time);
    expect(deliveryFeeLabel(store(fields), variant)).toBe(fee);
  });

  // The comma is added to the first tag only when a second one follows, so "Sushi" alone stays
  // bare and "Bio", the third tag, is dropped.
  it.each<[string[] | undefined, string[]]>([
    [
      ['Marocain', 'Healthy', 'Bio'],
      ['Marocain,', 'Healthy'],
    ],
    [['Sushi'], ['Sushi']],
    [[], []],
    [undefined, []],
  ])('shows the first two main tags of %j', (mainTags, expected) => {
    expect(mainTagsLabels(store({ mainTags }))).toEqual(expected);
  });

  // `preRecommander` counts only for a store that is not open, and only on the list card: false
  // with true gives 'preorder' there and 'closed' on the services-stores card.
  it.each<[boolean, boolean, string, string]>([
    [true, false, 'open', 'open'],
    [false, true, 'preorder', 'closed'],
    [false, false, 'closed', 'closed'],
  ])(
    'marks open %s and pre-order %s as %s and %s',
    (open, preRecommander, list, servicesStores) => {
      expect(closedState(store({ open, preRecommander }), 'list')).toBe(list);
      expect(closedState(store({ open, preRecommander }), 'servicesStores')).toBe(servicesStores);
    },
  );

  // An empty address and an absent one are both replaced. The expected address is written out, so
  // changing the configured placeholder means changing it here too.
  it('falls back to the placeholder picture', () => {
    expect(storePicture(store({ imageUrl: '' }))).toBe(
      'https://cdn.tavrin.ma/stores/placeholder.jpg',
    );
    expect(storePicture(store({ imageUrl: undefined }))).toBe(
      'https://cdn.tavrin.ma/stores/placeholder.jpg',
    );
  });
});

const Stack = createStackNavigator();

/**
 * Stands in for both destination screens, so a test can check which route was opened, and with
 * which params, without mounting the real screens.
 */
function Destination({ route }: { route: { name: string } }) {
  return <Text testID={`opened.${route.name}`}>{route.name}</Text>;
}

/**
 * Mounts one card as the first screen of a stack and returns what the tests inspect. Passing
 * `search` puts the app in its search state; leaving it out adds no search slice at all.
 */
function renderCard(
  record: StoreRecord,
  variant: CardVariant,
  search?: { nameSearch: string; searchTextInput: string },
) {
  const searchSlice = search
    ? [
        {
          key: 'searchMainScreenContainer',
          // Returns its default state whatever the action, so the search stays present, with the
          // same typed text, for the whole test.
          reducer: (state = { searchPresent: true, searchTextInput: search.searchTextInput }) =>
            state,
        },
      ]
    : [];
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'FiltersContainer', reducer: filtersReducer },
    ...searchSlice,
  ]);
  // Dispatched before rendering, so the city is known when the card first mounts. "Casablanca" is
  // the value the events are later expected to carry as `ville` and `$city`. The cast allows a
  // record with just these four fields.
  harness.store.dispatch(
    setPickedAddress({
      _id: 'a',
      cityName: 'Casablanca',
      location: [33.5, -7.6],
      cityId: 'casa',
    } as unknown as AddressRecord),
  );
  // Gives the tests the current route and its params from outside the component tree.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Closes over the record and variant because the navigator, not the test, creates the screen.
  // `nameSearch` reaches only the list card; the services-stores card gets "" even when `search`
  // is passed.
  const List = () =>
    variant === 'list' ? (
      <StoreCard store={record} nameSearch={search?.nameSearch ?? ''} />
    ) : (
      <StoreCardForServicesStores store={record} nameSearch="" />
    );
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="list" component={List} />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Destination} />
          <Stack.Screen name={SCREENS.PRODUCTS_CATEGORIES} component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Keeps only event-sending calls, as [name, payload] pairs, and leaves out whatever else the
  // recorder holds for that service. It reads the recorder when called, so call it after the
  // press.
  const events = (service: 'productAnalytics' | 'firebaseAnalytics') =>
    analyticsRecorder
      .calls(service)
      .filter((call) => call.method === 'track' || call.method === 'logEvent')
      .map((call) => [call.args[0], call.args[1]]);
  return { ...harness, navigationRef, events };
}

// Several tests compare the complete list of events; presses left over from an earlier test would
// break them.
beforeEach(() => analyticsRecorder.clear());

describe('the two cards', () => {
  // A store that is closed but takes pre-orders is in the 'preorder' state, the one state where
  // the list card draws both marks.
  it('shows a pre-ordering store with "FERMÉ" and "Pré-commander" on the list card', () => {
    renderCard(
      store({ open: false, preRecommander: true, promoTextPrimary: 'Discount', rewardPoints: 50 }),
      'list',
    );
    const card = within(screen.getByTestId('storeCard.66e0c0000000000000000001'));
    expect(card.getByText('FERMÉ')).toBeTruthy();
    expect(card.getByText('Pré-commander')).toBeTruthy();
    expect(card.getByText('-15%')).toBeTruthy();
    expect(card.getByText('50 Points')).toBeTruthy();
    expect(card.getByText(' 10-20 Min')).toBeTruthy();
    expect(card.getByText('12.50 dh')).toBeTruthy();
  });

  // Text queries match case exactly, so "Fermé" and "FERMÉ" are told apart, and the null checks
  // prove that the list card's wording is not used here.
  it('shows the same store only as "Fermé" on the services-stores card', () => {
    renderCard(
      store({ open: false, preRecommander: true, promoTextPrimary: 'Discount', rewardPoints: 50 }),
      'servicesStores',
    );
    const card = within(screen.getByTestId('storeCard.66e0c0000000000000000001'));
    expect(card.getByText('Fermé')).toBeTruthy();
    expect(card.queryByText('Pré-commander')).toBeNull();
    expect(card.queryByText('FERMÉ')).toBeNull();
    expect(card.getByText('-15%-')).toBeTruthy();
    expect(card.getByText('50.0')).toBeTruthy();
    expect(card.getByText('12.50 Dh')).toBeTruthy();
  });

  it('opens an open store’s menu and reports the press', async () => {
    const { ofType, navigationRef, events } = renderCard(
      store({ promoTextSecondary: '-20% sur tout' }),
      'list',
    );
    expect(screen.getByText('-20% sur tout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeCard.66e0c0000000000000000001'));
    // An empty async `act` lets pending promises and state updates finish before the route and
    // actions are read.
    await act(async () => {});
    // The one-element array also proves that a single press requests the items once.
    expect(ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS')).toEqual([
      expect.objectContaining({ storeId: '66e0c0000000000000000001' }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ITEMS_LIST);
    // Outside a search the destination receives an empty `text`; the search test below expects the
    // typed words in its place.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      storeDetails: expect.objectContaining({ _id: '66e0c0000000000000000001' }),
      text: '',
    });
    // Only the first Firebase event is pinned, so others may follow it.
    expect(events('firebaseAnalytics')[0]).toEqual([
      'seen_marchand',
      { ville: 'Casablanca', name: 'Riad Anfa' },
    ]);
    expect(events('productAnalytics')).toEqual([
      ['Store list', expect.objectContaining({ $city: 'Casablanca', Source: 'Service' })],
    ]);
    // The list card leaves the store's name out of 'Store list'; the services-stores card, tested
    // below, sends it.
    expect(events('productAnalytics')[0][1]).not.toHaveProperty('Name');
  });

  // The builder's `preRecommander` is already false, so `open: false` alone makes the store refuse
  // the press. The route stays on 'list', nothing is requested and no product event is sent, but
  // the Firebase event is still recorded.
  it('ignores a press on a closed store that takes no pre-orders, past "seen_marchand"', async () => {
    const { ofType, navigationRef, events } = renderCard(store({ open: false }), 'servicesStores');
    fireEvent.press(screen.getByTestId('storeCard.66e0c0000000000000000001'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('list');
    expect(ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS')).toEqual([]);
    expect(events('firebaseAnalytics').map(([name]) => name)).toEqual(['seen_marchand']);
    expect(events('productAnalytics')).toEqual([]);
  });

  it('opens a pre-ordering services-stores card, reporting its name and the chip as source', async () => {
    // Renamed because `store` is also the record builder, which is called in this same statement;
    // a local `store` would hide it before it had a value.
    const {
      store: appStore,
      navigationRef,
      events,
    } = renderCard(
      store({ open: false, preRecommander: true, displayType: 'Product_Category-Item' }),
      'servicesStores',
    );
    // The filter is picked after the card is mounted and before the press, so the expected source
    // is 'Filter' rather than the 'Service' seen in the earlier test. `act` applies any re-render
    // it causes before the press.
    act(() => {
      appStore.dispatch(setSelectedFilters({ _id: 't1', name: 'Pizza', isSelect: false }));
    });
    fireEvent.press(screen.getByTestId('storeCard.66e0c0000000000000000001'));
    await act(async () => {});
    // This `displayType` leads to the categories screen, where the builder's 'Item' led to the
    // items list.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.PRODUCTS_CATEGORIES);
    expect(events('productAnalytics')).toEqual([
      ['Store list', expect.objectContaining({ Source: 'Filter', Name: 'Riad Anfa' })],
    ]);
  });
});

describe('a card in search results', () => {
  // Three matches, one more than the block draws. The first has a padded description and no
  // picture, the second a picture and no description, so both optional parts are met present and
  // absent.
  const found = store({
    totalItems: 3,
    items: [
      {
        _id: 'i1',
        name: 'Tajine poulet',
        description: '  Citron confit  ',
        price: 65,
        imageUrl: '',
      },
      { _id: 'i2', name: 'Tajine kefta', price: 55, imageUrl: 'https://cdn.tavrin.ma/i2.jpg' },
      { _id: 'i3', name: 'Tajine agneau', price: 80, imageUrl: '' },
    ],
  });

  it('shows the first two matching items and their count', () => {
    renderCard(found, 'list', { nameSearch: 'Store Search', searchTextInput: 'tajine' });
    // The queries are limited to the search block, so text on the card itself cannot satisfy them.
    const block = within(screen.getByTestId('storeCard.66e0c0000000000000000001.search'));
    expect(block.getByText('Tajine poulet')).toBeTruthy();
    expect(block.getByText('Citron confit')).toBeTruthy();
    expect(block.getByText('55Dh')).toBeTruthy();
    // The third item is cut from the rows, yet the count below still says 3 because it comes from
    // `totalItems`, not from the rows drawn.
    expect(block.queryByText('Tajine agneau')).toBeNull();
    expect(block.getByText('Nombre de produits :3')).toBeTruthy();
    expect(block.getByText('Voir Plus')).toBeTruthy();
  });

  // The order of events is part of the check: the row reports 'Item' first, then opens the store,
  // which sends 'Store list' and a second search event marked 'Store'.
  it('opens the store, not the item, from an item row and reports both clicks', async () => {
    const { navigationRef, events } = renderCard(found, 'list', {
      nameSearch: 'Store Search',
      searchTextInput: 'tajine',
    });
    fireEvent.press(screen.getByTestId('storeCard.66e0c0000000000000000001.item.i1'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ITEMS_LIST);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ text: 'tajine' });
    expect(events('productAnalytics')).toEqual([
      [
        'Store from store search',
        expect.objectContaining({
          Name: 'tajine',
          Source: 'Store Search',
          ClickStoreOrItem: 'Item',
        }),
      ],
      ['Store list', expect.anything()],
      ['Store from store search', expect.objectContaining({ ClickStoreOrItem: 'Store' })],
    ]);
  });
});
