/*
 * Shows either the page of a service category or the search view, depending on the search state in
 * the store and on whether the screen has focus. The category arrives through the route params.
 * Two focus effects run beside the rendering: one empties the cart, the other takes over the
 * hardware back button. All hooks stand above the first return, so both effects work in either
 * view.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdBannierContainerForServices } from '../../containers/AdBannierContainerForServices';
import GlobalSearch from '../../containers/GlobalSearch';
import { clearFullList } from '../../containers/ProductsCategories/actions';
import { resetSeachText, searchReset } from '../../containers/SearchMainScreenContainer/actions';
import {
  makeSelectError as makeSelectSearchError,
  makeSelectSearchPresent,
  makeSelectSearchResult,
  makeSelectSearchText,
} from '../../containers/SearchMainScreenContainer/selectors';
import SearchNotFound from '../../containers/SearchNotFound';
import { clearStores } from '../../containers/ServiceCategoriesContainer/actions';
import { ServicesContainer } from '../../containers/ServicesContainer';
import { clearCardAction, clearSelectedStoreAction } from '../../containers/ShoppingCard/actions';
import { TabNavigator } from '../../containers/TabNavigator';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import styles from './styles';

export type ServicesScreenProps = StackScreenProps<MainStackParamList, typeof SCREENS.SERVICES>;

export const SERVICE_SEARCH = 'Service Search';

// The page of one service category: its services, its banner slider and its
// promotion tabs, or the search results while a search is shown.
export function ServicesScreen({ route, navigation }: ServicesScreenProps) {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  // Params may be absent, so the category can be undefined; the banner container then gets an
  // empty string as its service id.
  const serviceCategory = route.params?.serviceCategory;
  const searchPresent = useSelector(makeSelectSearchPresent);
  const searchError = useSelector(makeSelectSearchError);
  const searchResult = useSelector(makeSelectSearchResult);
  const typed = useSelector(makeSelectSearchText);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so coming back from a screen above it empties the
      // cart again, not just the first opening.
      dispatch(clearCardAction({}));
    }, [dispatch]),
  );

  // Hardware back returns to the home, the search and stores reset. Only
  // while the page is in front: a screen above it goes back on its own.
  useFocusEffect(
    useCallback(() => {
      // The resets come before the navigation, so the home is returned to with the search, stores
      // and selected store already cleared.
      const onBack = () => {
        dispatch(searchReset());
        dispatch(resetSeachText());
        dispatch(clearStores());
        dispatch(clearFullList());
        dispatch(clearSelectedStoreAction());
        // Back to the home under it, closing this screen and those above it.
        navigation.navigate(SCREENS.HOME, undefined, { pop: true });
        // True marks the press as handled; otherwise the next back handler would act on it too.
        return true;
      };
      const subscription = addBackPressListener(onBack);
      // Called when the screen loses focus or unmounts, which takes the handler away from screens
      // opened above.
      return () => subscription.remove();
    }, [dispatch, navigation]),
  );

  // Losing focus also switches to the search view. The category's content is therefore unmounted
  // while another screen is in front and mounted afresh on return.
  if (searchPresent || searchError || !focused) {
    // The not-found view appears only on an error. A search that is merely present shows
    // GlobalSearch alone.
    return (
      <View style={[styles.screen, styles.search]} testID="servicesScreen.screen">
        <GlobalSearch searchResult={searchResult} nameSearch={SERVICE_SEARCH} />
        {searchError ? (
          <SearchNotFound
            error={typeof typed === 'string' ? typed : ''}
            nameSearch={SERVICE_SEARCH}
          />
        ) : null}
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="servicesScreen.screen"
    >
      <ServicesContainer serviceCategory={serviceCategory} />
      <View style={styles.gap} />
      <AdBannierContainerForServices
        serviceId={serviceCategory?.serviceCategory?._id ?? ''}
        hideloader
      />
      <TabNavigator />
    </ScrollView>
  );
}

export default ServicesScreen;
