/*
 * Runs the home: it loads the data the screen needs, then shows either the search view or the
 * address bar with content chosen from the picked address, the GPS state and the city. State comes
 * from the store through selectors, and effects dispatch the requests that refill it. Local state
 * holds just the two dialog flags, while two refs serve the mount effects and the back handler.
 * Address presses run through one function that opens the modal, the saved list or the map.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdBannierContainer } from '../../containers/AdBannierContainer';
import { getCustomerGPSAction, setPickedAddress } from '../../containers/AddressesHandler/actions';
import { ADD_ADDRESS, ADD_ADDRESS_SUCCESS } from '../../containers/AddressesHandler/constants';
import {
  isCurrentPositionAddress,
  makeCurrentPositionAddress,
} from '../../containers/AddressesHandler/currentPosition';
import {
  makeSelectAddressesList,
  makeSelectCitiesFailure,
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import { cleanUpCheckoutStateAction } from '../../containers/Checkout/actions';
import { ClientBlocked } from '../../containers/ClientBlocked';
import { getCityRequest, getNamesConfigAction } from '../../containers/Home/actions';
import { KEY } from '../../containers/Home/constants';
import {
  addressBarAction,
  addressChoiceAction,
  addressLine,
  chooseHomeContent,
  deliverableLabel,
  isBlockedCity,
  spacerHeight,
  type AddressBarAction,
} from '../../containers/Home/homeRules';
import reducer from '../../containers/Home/reducer';
import saga from '../../containers/Home/saga';
import { makeSelectCity } from '../../containers/Home/selectors';
import { NotInZoneComponent } from '../../containers/NotInZoneComponent';
import SearchMainScreenContainer from '../../containers/SearchMainScreenContainer';
import {
  getConfigSearchAction,
  resetSeachText,
  searchReset,
} from '../../containers/SearchMainScreenContainer/actions';
import {
  makeSelectError as makeSelectSearchError,
  makeSelectLoadingMAin,
  makeSelectSearchConfig,
  makeSelectSearchPresent,
  makeSelectSearchResult,
} from '../../containers/SearchMainScreenContainer/selectors';
import { ServiceCategoriesContainer } from '../../containers/ServiceCategoriesContainer';
import { clearCardAction } from '../../containers/ShoppingCard/actions';
import { SuggestionsContainer } from '../../containers/SuggestionsContainer';
import { getUserLoyaltyAction } from '../../containers/TavrinUpContainer/actions';
import { isDisabledOnHome } from '../../containers/UserDetails/accountRules';
import { getCustomerDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectExploreMode,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { addBackPressListener, exitApp } from '../../platform/backPress';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { loadable } from '../../utils/loadable';
import { AccountDisabledAlert } from './AccountDisabledAlert';
import { AddressBar, CURRENT_POSITION_TEXT } from './AddressBar';
import { AddressModal } from './AddressModal';
import { AccountLoadFailure, CitiesLoadFailure, CityLoadFailure } from './HomeLoadFailures';
import { SearchSkeleton } from './SearchSkeleton';
import styles from './styles';

export { DrawerMenuButton } from './DrawerMenuButton';

// The search results (with their filter sheet) load when the customer first searches.
const GlobalSearch = loadable(() => import('../../containers/GlobalSearch'), {
  fallback: <SearchSkeleton />,
});

// A second back press within this time closes the app.
const EXIT_PRESS_WINDOW_MS = 2000;

export function HomeScreen() {
  // The home's reducer and saga are registered under one KEY, ahead of the selectors and effects
  // below that read the home's city and dispatch its actions.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const pickedAddress = useSelector(makeSelectPickedAddress);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const addressesList = useSelector(makeSelectAddressesList);
  const account = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const exploreMode = useSelector(makeSelectExploreMode);
  const city = useSelector(makeSelectCity);
  const citiesFailure = useSelector(makeSelectCitiesFailure);
  const searchResult = useSelector(makeSelectSearchResult);
  const searchPresent = useSelector(makeSelectSearchPresent);
  const searchError = useSelector(makeSelectSearchError);
  const searchLoading = useSelector(makeSelectLoadingMAin);
  const searchConfig = useSelector(makeSelectSearchConfig);

  const [addressModalShown, setAddressModalShown] = useState(false);
  const [accountDisabledShown, setAccountDisabledShown] = useState(false);

  // A present result, an error or a running load each keep the search view up, so a failed search
  // does not drop the customer back on the home content.
  const searchMode = Boolean(searchPresent || searchError || searchLoading);
  const content = chooseHomeContent(pickedAddress, customerGPS, city);
  // Anything but notInZone counts as deliverable, a blocked city included. That is why the blocked
  // case still gets the deliverable spacer and the CityLoadFailure slot.
  const deliverable = content !== 'notInZone';
  // Until the list is an array it counts as zero saved addresses, which the address rules receive
  // like an empty list.
  const savedCount = Array.isArray(addressesList) ? addressesList.length : 0;

  // What the mount effects and the back handler read at the moment they run.
  const latest = useRef({ pickedAddress, customerGPS, account, customer, searchMode });
  // Rewritten on every render, so code with a [dispatch] or empty dependency list still reads
  // fresh values. Listing these values as dependencies instead would run the mount effects again
  // on each change and send the start event more than once.
  latest.current = { pickedAddress, customerGPS, account, customer, searchMode };

  // 1. and 2.: the search settings and the section names.
  useEffect(() => {
    dispatch(getConfigSearchAction({}));
  }, [dispatch]);
  useEffect(() => {
    dispatch(getNamesConfigAction());
  }, [dispatch]);

  // 3. Every time the home comes into focus, the cart is emptied.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders: useFocusEffect runs again when it gets a
      // new one, so without useCallback any re-render would empty the cart while the customer is
      // on the home.
      dispatch(clearCardAction({}));
    }, [dispatch]),
  );

  // 4. and 5.: the screen and start events, with the state of the moment.
  useEffect(() => {
    eventSender(Events.MAIN_SCREEN, { eventName: 'Accueil', screenName: 'Accueil' });
  }, []);
  useEffect(() => {
    // A snapshot taken once at mount. Account or customer data that arrives later does not send
    // the event again, and withoutAbsent receives undefined for whatever is not loaded yet.
    const now = latest.current;
    eventSender(
      Events.APP_ENTER,
      withoutAbsent({
        eventName: 'Main screen',
        $distinct_id: now.account?.email,
        $city: now.pickedAddress?.cityName,
        $created: now.customer?.createdAt,
        $email: now.account?.email,
        $name: now.account?.username,
        signupDate: new Date().toISOString(),
        orders: now.customer?.nbOrders,
        AdresseDeliverable: deliverableLabel(now.customerGPS),
        customerId: now.account?.entityId,
        cancelOrders: now.customer?.nbCanceledOrders,
        lastOrder: now.customer?.lastOrderdate,
        $phone: now.customer?.phone,
      }),
    );
  }, []);

  // 6. The loyalty figures follow the signed-in account.
  const entityId = account?.entityId;
  // Depends on the account object as well as its id, so a reloaded account with the same entityId
  // refreshes the loyalty figures too. Without an id nothing is asked.
  useEffect(() => {
    if (entityId) dispatch(getUserLoyaltyAction(entityId));
  }, [account, entityId, dispatch]);

  // 7. Hardware back: ends the search; a quick second press closes the app.
  // Acts only while the home is the screen in front.
  const lastBackPress = useRef(0);
  useFocusEffect(
    useCallback(() => {
      // Time 0 stands for no earlier press. A press at 10000 ms is stored; one at 11500 is 1500 ms
      // later and exits, while one at 12000 is exactly 2000 later, fails the strict comparison and
      // counts as a new first press.
      const onBack = () => {
        // Read before the resets are dispatched, because they end the search and this press still
        // has to count as one made while searching.
        const wasSearching = latest.current.searchMode;
        dispatch(searchReset());
        dispatch(resetSeachText());
        const now = Date.now();
        if (
          !wasSearching &&
          lastBackPress.current &&
          now - lastBackPress.current < EXIT_PRESS_WINDOW_MS
        ) {
          // Cleared before exiting, so if the JavaScript state outlives the exit, the next press
          // starts a new count.
          lastBackPress.current = 0;
          exitApp();
          return true;
        }
        // A press that ended a search does not count towards leaving: two more presses are needed
        // from there, the first of them to start the window.
        lastBackPress.current = wasSearching ? 0 : now;
        return true;
      };
      const subscription = addBackPressListener(onBack);
      // Runs when the home loses focus or unmounts. Without it the handler would go on resetting
      // the search and counting presses while another screen is in front.
      return () => subscription.remove();
    }, [dispatch]),
  );

  // 8. Each new delivery address asks for its city, the same city included.
  useEffect(() => {
    const cityId = pickedAddress?.cityId;
    // An address without a usable city id sends no request, so the city already in the store is
    // left as it is here.
    if (typeof cityId === 'string' && cityId !== '') dispatch(getCityRequest(cityId));
  }, [pickedAddress, dispatch]);

  // 9. The customer record is reloaded, and the checkout state cleared for all.
  useEffect(() => {
    // The account is read from the ref, so this runs once per mount and a later sign-in does not
    // trigger it. The loyalty effect above, by contrast, follows the account.
    const customerId = latest.current.account?.entityId;
    if (customerId) dispatch(getCustomerDetailsAction(customerId));
    dispatch(cleanUpCheckoutStateAction());
  }, [dispatch]);

  // A signed-in customer whose loaded record says the account is disabled.
  useEffect(() => {
    // The effect raises the flag and never lowers it; confirming the alert does that. If another
    // customer record then arrives still disabled, the alert opens again.
    if (!exploreMode && isDisabledOnHome(customer)) setAccountDisabledShown(true);
  }, [customer, exploreMode]);

  // Carries out a decision made by the home rules. The modal stays on this screen; the other two
  // kinds leave for the address navigator, with fromCheckout false because the visit starts here.
  const openAddressChoice = useCallback(
    (action: AddressBarAction) => {
      if (action.kind === 'modal') {
        setAddressModalShown(true);
        return;
      }
      if (action.kind === 'addresses') {
        navigation.navigate(NAVIGATORS.ADDRESS, {
          screen: SCREENS.ADDRESSES_LIST,
          params: { action: ADD_ADDRESS, fromCheckout: false },
        });
        return;
      }
      // Whatever is neither modal nor addresses goes to the map. The action parameter differs for
      // a guest: ADD_ADDRESS_SUCCESS instead of ADD_ADDRESS.
      navigation.navigate(NAVIGATORS.ADDRESS, {
        screen: SCREENS.MAP_SCREEN,
        params: { action: action.guest ? ADD_ADDRESS_SUCCESS : ADD_ADDRESS, fromCheckout: false },
      });
    },
    [navigation],
  );

  // Shared by the address bar and the out-of-zone block, so both lead to the same choice for the
  // same picked address, saved count and explore mode.
  const handleCurrentAddressClick = useCallback(() => {
    openAddressChoice(addressBarAction(pickedAddress, savedCount, exploreMode));
  }, [openAddressChoice, pickedAddress, savedCount, exploreMode]);

  const closeAddressModal = useCallback(() => setAddressModalShown(false), []);

  // The modal is closed before the next step is taken, so it does not stay open over the list or
  // the map. The picked address plays no part in this choice, unlike a press on the address bar.
  const onAddAddress = useCallback(() => {
    setAddressModalShown(false);
    openAddressChoice(addressChoiceAction(savedCount, exploreMode));
  }, [openAddressChoice, savedCount, exploreMode]);

  // With GPS active the position becomes the picked address, which in turn runs the city effect.
  // Without it the position is requested and the picked address is left untouched here.
  const onCurrentPosition = useCallback(() => {
    setAddressModalShown(false);
    if (customerGPS?.gpsActive) dispatch(setPickedAddress(makeCurrentPositionAddress(customerGPS)));
    else dispatch(getCustomerGPSAction());
  }, [customerGPS, dispatch]);

  const onAccountDisabledConfirm = useCallback(() => {
    setAccountDisabledShown(false);
    navigation.navigate(SCREENS.CUSTOMER_SERVICE);
  }, [navigation]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render. The dialogs are not rendered here, but their flags survive in
  // state and apply again once the search ends.
  if (searchMode) {
    // The skeleton shows just while loading with nothing to list. If 20 results are held and more
    // are loading, those 20 stay on screen.
    const results = Array.isArray(searchResult) ? searchResult : [];
    return (
      <View style={styles.screen} testID="home.screen">
        <SearchMainScreenContainer />
        {searchLoading && results.length === 0 ? (
          <SearchSkeleton />
        ) : (
          <GlobalSearch searchResult={results} nameSearch="Main Search" config={searchConfig} />
        )}
      </View>
    );
  }

  // False when nothing is picked and when the picked address is the current position, so the modal
  // offers its position row just as an alternative to another address.
  const pickedIsSaved = Boolean(pickedAddress) && !isCurrentPositionAddress(pickedAddress);
  // A failed cities load takes the place of the out-of-zone message, because without the cities
  // the app cannot tell the customer that the address is not served. The bar's unavailable notice
  // needs both no picked address and no active GPS.
  return (
    <View style={styles.screen} testID="home.screen">
      <SearchMainScreenContainer />
      <AddressBar
        line={addressLine(pickedAddress, CURRENT_POSITION_TEXT)}
        hideLine={deliverable && isBlockedCity(city)}
        showUnavailable={!pickedAddress && !customerGPS?.gpsActive}
        onPress={handleCurrentAddressClick}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
        testID="home.content"
      >
        {/* On the web this room stays an empty band under the header. */}
        <View
          style={{ height: Platform.OS === 'web' ? 0 : spacerHeight(exploreMode, deliverable) }}
        />
        <AccountLoadFailure />
        {content === 'notInZone' && citiesFailure ? (
          <CitiesLoadFailure failure={citiesFailure} />
        ) : null}
        {content === 'notInZone' && !citiesFailure ? (
          <NotInZoneComponent onPressAddAddress={handleCurrentAddressClick} />
        ) : null}
        {deliverable ? <CityLoadFailure cityId={pickedAddress?.cityId} /> : null}
        {content === 'services' ? (
          <>
            <ServiceCategoriesContainer />
            <AdBannierContainer description="" />
            <SuggestionsContainer title="Suggestions" />
          </>
        ) : null}
        {content === 'blocked' ? <ClientBlocked /> : null}
      </ScrollView>
      <AddressModal
        visible={addressModalShown}
        showCurrentPositionRow={pickedIsSaved}
        gpsActive={Boolean(customerGPS?.gpsActive)}
        onClose={closeAddressModal}
        onAddAddress={onAddAddress}
        onCurrentPosition={onCurrentPosition}
      />
      <AccountDisabledAlert visible={accountDisabledShown} onConfirm={onAccountDisabledConfirm} />
    </View>
  );
}

export default HomeScreen;
