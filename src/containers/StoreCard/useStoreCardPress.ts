/*
 * Turns a press on a store card into analytics events and, when the store can be opened, into its
 * opening. Both returned callbacks read the redux state through `pressContext` at the moment of
 * the press, so neither needs a subscription. `handleStore` reports the store as seen, stops if
 * `canOpenStore` refuses, then reports the opening and hands the result of `openStore` to
 * `runOpenStore`, with the dispatch and navigation it may use.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../store/types';
import { emitEventSender, eventSender, Events } from '../../utils/analytics';
import { canOpenStore, openStore } from '../../utils/stores';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { makeSelectSelectedFilters } from '../FiltersContainer/selectors';
import { runOpenStore } from '../ItemsList/runOpenStore';
import { makeSelectSearchText } from '../SearchMainScreenContainer/selectors';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { CardVariant } from './cardRules';

export type ClickStoreOrItem = 'Store' | 'Item';

const SEEN_SCREEN = { screen_name: 'List des plates', screen_class: 'List des plates' };

// The card reads what its press reports when pressed, so that typing a search
// or picking a chip does not redraw every card of the list.
function pressContext(state: RootState) {
  // A search text that is not a string is read as "", so the events and `openStore` get a string
  // in every case.
  const text = makeSelectSearchText(state);
  return {
    cityName: makeSelectPickedAddress(state)?.cityName,
    customerId: makeSelectUserDetailsData(state)?.entityId,
    filters: makeSelectSelectedFilters(state),
    text: typeof text === 'string' ? text : '',
  };
}

/**
 * Spread into an event, this leaves the `customerId` key out entirely when there is no id, instead
 * of sending it undefined or empty.
 */
const withCustomer = (customerId: string | undefined) => (customerId ? { customerId } : {});

// The press of a store card: analytics, then the `openStore` rule.
export function useStoreCardPress(record: StoreRecord, nameSearch: string, variant: CardVariant) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();

  const searchClick = useCallback(
    (kind: ClickStoreOrItem) => {
      // A press that lands once the screen has lost focus reports no search click.
      if (!navigation.isFocused()) return;
      const { cityName, customerId, text } = pressContext(store.getState());
      eventSender(Events.STORES_SCREEN, {
        eventName: 'Store from store search',
        Name: text,
        $city: cityName,
        Source: nameSearch,
        ClickStoreOrItem: kind,
        ...withCustomer(customerId),
      });
    },
    [navigation, nameSearch, store],
  );

  const handleStore = useCallback(() => {
    const { cityName, customerId, filters, text } = pressContext(store.getState());
    // Sent before the `canOpenStore` check, so a store that cannot be opened still counts as seen.
    // It is not awaited, so the opening does not wait for it.
    void emitEventSender('seen_marchand', { ville: cityName, name: record.name }, SEEN_SCREEN);
    if (!canOpenStore(record)) return;
    // `Source` is "Service" only for an empty array of filters; one picked filter gives "Filter".
    eventSender(Events.STORES_SCREEN, {
      eventName: 'Store list',
      $city: cityName,
      Source: Array.isArray(filters) && filters.length === 0 ? 'Service' : 'Filter',
      ...(variant === 'servicesStores' ? { Name: record.name } : {}),
      ...withCustomer(customerId),
    });
    // Only a card of the "list" variant with a non-empty `nameSearch` adds this second event.
    if (variant === 'list' && nameSearch !== '') searchClick('Store');
    runOpenStore(openStore(record, 'storeCard', text), {
      dispatch,
      navigate: (screen, params) => navigation.navigate(screen, params),
    });
  }, [dispatch, nameSearch, navigation, record, searchClick, store, variant]);

  return { handleStore, searchClick };
}
