/*
 * Runs the filter bar and its sheet against a real test store, pressing chips as a user would,
 * then reads the result from three places: the drawn screen, the store's state and the recorded
 * analytics calls. Each test calls the setup helper first, since it seeds the address and user
 * before the first render and returns the readers the assertions use. The analytics recorder is
 * shared by all tests, so it is emptied before each one. The last group checks the city notice,
 * first as a plain function over a table of inputs and then drawn from the stores list's state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { scale } from 'react-native-size-matters';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '../../platform/analytics';
import { injectReducer } from '../../store/injectors';
import { createTestStore } from '../../testing/sandbox';
import { setPickedAddress } from '../AddressesHandler/actions';
import addressesReducer from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import { getMultiFilters } from '../MultiFilter/actions';
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import { getStoresSuccessAction } from '../StoresListContainer/actions';
import storesListReducer from '../StoresListContainer/reducer';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import { setTagList } from './actions';
import FiltersContainer from './index';
import { noticeOf } from './TavrinMessage';

/**
 * The icon address is built from the id, so tags with different ids differ in two fields: 't1'
 * gives an icon ending in t1.png.
 */
const tag = (id: string, name: string): FilterTag => ({
  _id: id,
  name,
  iconUrl: `https://cdn.tavrin.ma/tags/${id}.png`,
});
const PIZZA = tag('t1', 'Pizza');
const SUSHI = tag('t2', 'Sushi');
const HEALTHY = tag('t3', 'Healthy');

/**
 * Only part of an address record, hence the cast through unknown. Its cityName is what the events
 * are expected to carry as $city.
 */
const palmier = {
  _id: 'a1',
  address: '12 Rue Soumaya',
  location: [33.5778, -7.6251],
  cityId: 'casa',
  cityName: 'Casablanca',
} as unknown as AddressRecord;

/**
 * Passing null reaches the component as null, while leaving the argument out gives the three
 * default tags. That is how the test without tags gets an empty row.
 */
function setUp(tags: FilterTag[] | null = [PIZZA, SUSHI, HEALTHY]) {
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'userDetails', reducer: userDetailsReducer },
  ]);
  // Both dispatches come before the render, so the first press already has a city and a customer
  // to report. The entityId 'c42', not the _id 'u1', is what the events carry as customerId.
  harness.store.dispatch(setPickedAddress(palmier));
  harness.store.dispatch(
    setUserDetailsAction({ _id: 'u1', entityId: 'c42', email: 'o@example.ma' }),
  );
  const view = render(
    <Provider store={harness.store}>
      <FiltersContainer tags={tags} />
    </Provider>,
  );
  // A function rather than a value, so each call reads the store as it stands after the latest
  // press.
  const state = () => harness.store.getState() as Record<string, Record<string, unknown>>;
  // Keeps the product analytics 'track' calls whose first argument is the event name and returns
  // their second argument, the properties, in call order.
  const tracked = (eventName: string) =>
    analyticsRecorder
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === eventName)
      .map((call) => call.args[1] as Record<string, unknown>);
  return { ...harness, view, state, tracked };
}

/**
 * A chip that isn't drawn makes getByTestId throw, so false here means the chip is on screen but
 * not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const openSheet = () => fireEvent.press(screen.getByText('Filtres'));
/**
 * Both chip lookups are scoped to a section of the sheet, because the bar behind it can show the
 * same names. They throw while the sheet is closed.
 */
const sortChip = (title: string) =>
  within(screen.getByTestId('filterSheet.sortSection')).getByLabelText(title);
/**
 * Returns a list because several tags may share one name.
 */
const categoryChip = (name: string) =>
  within(screen.getByTestId('filterSheet.categorySection')).getAllByLabelText(name);

// Without this, events of an earlier test would be counted by the assertions that compare the
// whole list of calls.
beforeEach(() => analyticsRecorder.clear());

describe('the speed-filter chips', () => {
  it('selects one chip at a time and reports the tag as it was before the press', () => {
    const { state, tracked } = setUp();
    fireEvent.press(screen.getByTestId('filters.tag.t1'));
    expect(selected('filters.tag.t1')).toBe(true);
    fireEvent.press(screen.getByTestId('filters.tag.t2'));
    expect(selected('filters.tag.t1')).toBe(false);
    expect(selected('filters.tag.t2')).toBe(true);
    fireEvent.press(screen.getByTestId('filters.tag.t2'));
    expect(selected('filters.tag.t2')).toBe(false);

    // Three presses give three events: unselecting Sushi is reported as well as selecting it.
    expect(tracked('Speed Filter')).toEqual([
      expect.objectContaining({ Name: 'Pizza', $city: 'Casablanca', customerId: 'c42' }),
      expect.objectContaining({ Name: 'Sushi' }),
      expect.objectContaining({ Name: 'Sushi' }),
    ]);
    // The third press found Sushi selected, so the stored tag says isSelect true although its chip
    // is now unselected.
    expect(state().FiltersContainer.filters).toEqual({ ...SUSHI, isSelect: true });
  });

  it('keeps the choice when the host hands an equal list, and resets it on new tags', () => {
    const { store, view } = setUp();
    fireEvent.press(screen.getByTestId('filters.tag.t1'));
    const rerender = (tags: FilterTag[]) =>
      view.rerender(
        <Provider store={store}>
          <FiltersContainer tags={tags} />
        </Provider>,
      );
    // The spreads make new objects with equal fields, so the choice survives only if tags are
    // compared by content and not by reference.
    rerender([{ ...PIZZA }, { ...SUSHI }, { ...HEALTHY }]);
    expect(selected('filters.tag.t1')).toBe(true);
    rerender([PIZZA, SUSHI]);
    expect(selected('filters.tag.t1')).toBe(false);
    expect(screen.queryByTestId('filters.tag.t3')).toBeNull();
  });

  it('fills its chips again when the search view below empties them', () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(setTagList([]));
    });
    expect(screen.getByTestId('filters.tag.t1')).toBeTruthy();
    expect(selected('filters.tag.t1')).toBe(false);
  });

  it('draws an empty row without tags', () => {
    setUp(null);
    expect(screen.getByText('Catégorie')).toBeTruthy();
    expect(screen.queryByTestId(/^filters\.tag\./)).toBeNull();
  });

  // The expected size goes through the same scale function, since the result depends on the
  // window's width and a fixed number would not hold everywhere.
  it('draws the filter icon of "Filtres" 16 scaled units square', () => {
    setUp();
    const [icon] = screen
      .getByTestId('filters.open')
      .findAll((node) => node.type === ('RNSVGSvgView' as unknown as React.ElementType));
    expect(icon.props).toMatchObject({ width: scale(16), height: scale(16) });
  });
});

describe('the filter sheet', () => {
  it('opens on "Filtres", removes the applied filters and reports the pseudo tag', () => {
    const { store, state, tracked } = setUp();
    act(() => {
      // Three empty records make a list of length 3 that still counts as no filter, so the press
      // below opens the sheet. The list must then be replaced by an empty one.
      store.dispatch(
        getMultiFilters([{ filterNames: [] }, { triNames: [] }, { promoSelectedItem: [] }]),
      );
    });
    openSheet();
    expect(screen.getByText('Trier par')).toBeTruthy();
    expect(screen.getByText(' restaurants ')).toBeTruthy();
    expect(state().filters.filters).toEqual([]);
    expect(tracked('Speed Filter')).toEqual([expect.objectContaining({ Name: 'Plus' })]);
    expect(state().FiltersContainer.filters).toEqual({
      _id: 'plusId',
      name: 'Plus',
      isSelect: false,
    });
  });

  it('chooses one sort and one category at a time', () => {
    // The fourth tag repeats the name Pizza under another id, to cover the case of two chips with
    // one name.
    setUp([PIZZA, SUSHI, { ...PIZZA, _id: 't4' }]);
    openSheet();
    fireEvent.press(sortChip('Promos'));
    expect(sortChip('Promos').props.accessibilityState.selected).toBe(true);
    fireEvent.press(sortChip('Le plus proche'));
    expect(sortChip('Promos').props.accessibilityState.selected).toBe(false);
    expect(sortChip('Le plus proche').props.accessibilityState.selected).toBe(true);
    fireEvent.press(sortChip('Le plus proche'));
    expect(sortChip('Le plus proche').props.accessibilityState.selected).toBe(false);

    // Tags of one name are chosen and unchosen together.
    fireEvent.press(categoryChip('Pizza')[0]);
    expect(categoryChip('Pizza').map((chip) => chip.props.accessibilityState.selected)).toEqual([
      true,
      true,
    ]);
    fireEvent.press(categoryChip('Sushi')[0]);
    expect(categoryChip('Pizza')[0].props.accessibilityState.selected).toBe(false);
    fireEvent.press(categoryChip('Sushi')[0]);
    expect(categoryChip('Sushi')[0].props.accessibilityState.selected).toBe(false);
  });

  it('confirms the three records, closes, and shows the applied chips instead of the tags', () => {
    const { state, tracked, ofType } = setUp();
    openSheet();
    fireEvent.press(sortChip('Frais de livraison'));
    fireEvent.press(categoryChip('Sushi')[0]);
    fireEvent.press(screen.getByText('Confirmer'));

    // Takes the newest action of this type, whatever was dispatched before. The order of the
    // records is fixed: categories, sort, promos. A chosen category is sent without its _id.
    expect(ofType('screens/GET_MULTI_FILTERS_DATA').at(-1)).toEqual({
      type: 'screens/GET_MULTI_FILTERS_DATA',
      filters: [
        { filterNames: [{ name: 'Sushi', isSelect: true, iconUrl: SUSHI.iconUrl }] },
        {
          triNames: [
            {
              id: '2',
              triText: 'Livraison gratuite',
              triTitle: 'Frais de livraison',
              uri: 'cycle',
              isSelect: true,
            },
          ],
        },
        { promoSelectedItem: [] },
      ],
    });
    // The whole list is compared, so exactly one event with exactly these keys is allowed.
    // NumberFilter is 2: one sort plus one category.
    expect(tracked('Confirm Filter')).toEqual([
      {
        eventName: 'Confirm Filter',
        Trier: 'Frais de livraison',
        TypeFilter: ['Sushi'],
        NumberFilter: 2,
        customerId: 'c42',
        customAppVersion: expect.any(String),
        deviceType: expect.any(String),
      },
    ]);
    expect(screen.queryByText('Trier par')).toBeNull();
    expect(screen.queryByTestId('filters.tag.t1')).toBeNull();
    expect(screen.getByTestId('filters.applied.category')).toBeTruthy();
    expect(
      within(screen.getByTestId('filters.applied.sort')).getByText('Frais de livraison'),
    ).toBeTruthy();
    // The sheet's own choices are emptied for its next showing.
    expect(state().trisContainer.selectedTriNames).toEqual([]);
    expect(state().filterNames.filterNames).toEqual([]);
  });

  it('clears the applied filters with "Filtres" without opening the sheet or reporting', () => {
    const { state, tracked } = setUp();
    openSheet();
    fireEvent.press(sortChip('Promos'));
    fireEvent.press(screen.getByText('Confirmer'));
    // Opening the sheet above already recorded a 'Speed Filter' event, which would break the empty
    // list expected below.
    analyticsRecorder.clear();
    expect(screen.getByTestId('filters.applied.sort')).toBeTruthy();
    expect(screen.queryByTestId('filters.applied.category')).toBeNull();

    // The same press as before, but with a filter applied it clears the filter and leaves the
    // sheet closed.
    openSheet();
    expect(state().filters.filters).toEqual([]);
    expect(screen.queryByText('Trier par')).toBeNull();
    expect(tracked('Speed Filter')).toEqual([]);
    expect(screen.getByTestId('filters.tag.t1')).toBeTruthy();
  });

  it('treats a confirm with nothing chosen as no filter', () => {
    const { state } = setUp();
    openSheet();
    fireEvent.press(screen.getByText('Confirmer'));
    // The three empty records stay in the store, so code that reads them must look inside each
    // one: the list's length alone does not tell whether a filter is applied.
    expect(state().filters.filters).toEqual([
      { filterNames: [] },
      { triNames: [] },
      { promoSelectedItem: [] },
    ]);
    expect(screen.getByTestId('filters.tag.t1')).toBeTruthy();
    expect(screen.queryByTestId('filters.applied.sort')).toBeNull();
  });

  it('"Effacer" clears the choices, stays open and reports what it cleared', () => {
    const { state, tracked } = setUp();
    openSheet();
    fireEvent.press(sortChip('Nombre de points'));
    fireEvent.press(categoryChip('Healthy')[0]);
    fireEvent.press(screen.getByText('Effacer'));
    // The event carries the choices as they were before being cleared, so it still counts one sort
    // and one category.
    expect(tracked('Annuler Filter')).toEqual([
      expect.objectContaining({
        Trier: 'Nombre de points',
        TypeFilter: ['Healthy'],
        NumberFilter: 2,
      }),
    ]);
    expect(screen.getByText('Trier par')).toBeTruthy();
    expect(sortChip('Nombre de points').props.accessibilityState.selected).toBe(false);
    expect(state().filters.filters).toEqual([]);
  });

  it('closing by the dim strip applies nothing, leaves the chips unselected and reopens clean', () => {
    const { state } = setUp();
    fireEvent.press(screen.getByTestId('filters.tag.t2'));
    openSheet();
    fireEvent.press(sortChip('Promos'));
    fireEvent.press(categoryChip('Pizza')[0]);
    fireEvent.press(screen.getByTestId('filters.sheet.dismiss'));

    expect(screen.queryByText('Trier par')).toBeNull();
    expect(state().filters.filters).toEqual([]);
    // Opening stores this pseudo tag with isSelect false; after the strip is pressed it reads
    // true.
    expect(state().FiltersContainer.filters).toEqual({
      _id: 'plusId',
      name: 'Plus',
      isSelect: true,
    });
    expect(selected('filters.tag.t2')).toBe(false);
    // The sheet's category list keeps its mark until the sheet shows again.
    expect(state().filterNames.tagList).toContainEqual(
      expect.objectContaining({ name: 'Pizza', isSelect: true }),
    );

    openSheet();
    expect(sortChip('Promos').props.accessibilityState.selected).toBe(false);
    expect(categoryChip('Pizza')[0].props.accessibilityState.selected).toBe(false);
  });
});

describe('the city notice', () => {
  // Each row gives a label, the input and the expected notice. The part whose flag is off must
  // come back as an empty string, as with the picture 'z' in the last row.
  it.each([
    ['no notice', undefined, null],
    ['both flags off', { showImage: false, showMessage: false, message: 'x', imageUrl: 'y' }, null],
    [
      'the picture only',
      {
        showImage: true,
        showMessage: false,
        message: 'Pluie',
        imageUrl: 'https://cdn.tavrin.ma/rain.png',
      },
      {
        showImage: true,
        showMessage: false,
        message: '',
        imageUrl: 'https://cdn.tavrin.ma/rain.png',
      },
    ],
    [
      'the message only',
      { showImage: false, showMessage: true, message: 'Livraisons ralenties', imageUrl: 'z' },
      { showImage: false, showMessage: true, message: 'Livraisons ralenties', imageUrl: '' },
    ],
  ])('shows %s', (_label, dispatchingMessage, expected) => {
    expect(noticeOf(dispatchingMessage)).toEqual(expected);
  });

  it('draws the stores list’s city notice above the bar', () => {
    const { store } = setUp();
    // The setup registers no reducer for the stores list, so it has to be injected before the
    // dispatch or the city's notice would not be stored.
    injectReducer(store, 'storesListContainer', storesListReducer);
    act(() => {
      store.dispatch(
        getStoresSuccessAction({
          stores: [],
          city: {
            _id: 'casa',
            dispatchingMessage: { showImage: false, showMessage: true, message: 'Pluie sur Casa' },
          },
        }),
      );
    });
    expect(screen.getByText('Pluie sur Casa')).toBeTruthy();
    expect(screen.queryByTestId('filters.cityNotice.picture')).toBeNull();
  });
});
