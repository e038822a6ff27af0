/*
 * Draws the saved addresses and lets the customer choose, edit, delete or add one. A choice is
 * stored as the picked address and closes the screen, unless the list was opened from the checkout
 * and the address fails the same-city test: it then waits in a ref until the dialog is answered.
 * Adding and editing are handed to the map screen, with an action type that depends on whether the
 * customer is a guest. The row callbacks read current values through one shared ref, so the
 * memoised rows need no new functions when those values change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  deleteAddressAction,
  deleteAddressSuccessAction,
  getAddressesListAction,
  setLastAdressAction,
  setPickedAddress,
} from '../../containers/AddressesHandler/actions';
import {
  ADD_ADDRESS,
  ADD_ADDRESS_SUCCESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_SUCCESS,
} from '../../containers/AddressesHandler/constants';
import {
  ADDRESSES_LIST_FAILED,
  makeSelectAddressesList,
  makeSelectAddressesListFailure,
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import type { AddressRecord } from '../../containers/AddressesHandler/types';
import { makeSelectIsCheckoutScreen } from '../../containers/Checkout/selectors';
import { FormattedMessage } from '../../containers/LanguageToggle/FormattedMessage';
import { LoadFailure } from '../../containers/LoadFailure';
import { clearCardAction } from '../../containers/ShoppingCard/actions';
import {
  makeSelectExploreMode,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { AddressesListParams } from '../../navigators/params';
import type { AddressParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { labelOnPhones } from '../../utils/accessibility';
import { emitEventSender, Events, eventSender } from '../../utils/analytics';
import ActionButton from '../MapScreen/ActionButton';
import CityChangeDialog from '../MapScreen/CityChangeDialog';
import { BinIcon, PencilIcon } from '../MapScreen/icons';
import { isSameCity } from '../MapScreen/modes';
import type { MapScreenParams } from '../MapScreen/types';
import {
  ANALYTICS_SCREEN,
  type ADDRESSES_LIST_ROUTE,
  KEY,
  SOURCES,
  TEXTS,
  slice,
} from './constants';
import messages from './messages';
import { listSource } from './source';
import styles from './styles';

interface AddressRowProps {
  address: AddressRecord;
  onChoose: (address: AddressRecord) => void;
  onEdit: (address: AddressRecord) => void;
  onDelete: (address: AddressRecord) => void;
}

/**
 * The callbacks take the address as an argument, so the list can hand the same three functions to
 * each row, and memo skips the rows whose address object is unchanged.
 */
const AddressRow = memo(function AddressRow({
  address,
  onChoose,
  onEdit,
  onDelete,
}: AddressRowProps) {
  // Feeds the test IDs only; the callbacks receive the whole record.
  const id = address._id ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowText}
        onPress={() => onChoose(address)}
        accessibilityRole="button"
        accessibilityLabel={labelOnPhones(address.address)}
        testID={`addresses.item.${id}`}
      >
        <Text style={styles.address} numberOfLines={1}>
          {address.address}
        </Text>
        {address.details ? (
          <Text style={styles.details} numberOfLines={2}>
            {address.details}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => onEdit(address)}
        accessibilityRole="button"
        accessibilityLabel={`Modifier ${address.address}`}
        testID={`addresses.item.${id}.edit`}
        hitSlop={6}
      >
        <PencilIcon />
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => onDelete(address)}
        accessibilityRole="button"
        accessibilityLabel={`Supprimer ${address.address}`}
        testID={`addresses.item.${id}.delete`}
        hitSlop={6}
      >
        <BinIcon />
      </Pressable>
    </View>
  );
});

/**
 * A record without an `_id` is keyed by its position: the third one in the list gets `address-2`.
 */
const keyOf = (address: AddressRecord, index: number) => address._id ?? `address-${index}`;

export function AddressesListScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AddressParamList, typeof ADDRESSES_LIST_ROUTE>>();
  const routeParams: AddressesListParams = route.params ?? {};
  // The flag may come directly or nested under `params`, the shape used when navigating into a
  // nested navigator. The direct value wins, even when it is false, and only a strict true counts,
  // so a missing flag reads as false.
  const fromCheckout = (routeParams.fromCheckout ?? routeParams.params?.fromCheckout) === true;
  const returnTo = routeParams.returnTo ?? routeParams.params?.returnTo;

  const addressesList = useSelector(makeSelectAddressesList);
  const listFailure = useSelector(makeSelectAddressesListFailure);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const account = useSelector(makeSelectUserDetailsData);
  const exploreMode = useSelector(makeSelectExploreMode);
  const isCheckout = useSelector(makeSelectIsCheckoutScreen);
  // A guest's addresses live in the state only: nothing goes to the back end.
  const isGuest = exploreMode || !account?.entityId;
  const customerId = account?.entityId;

  const [dialogVisible, setDialogVisible] = useState(false);
  // The address that awaits the city-change answer. Nothing drawn depends on it, so a ref is
  // enough; `dialogVisible` does the redrawing.
  const waitingRef = useRef<AddressRecord | null>(null);

  // The effect's dependencies change while the list and the addresses load, so this flag holds the
  // opening event to one per mount. The count sent is the one known at the first run: 0 if the
  // list is not an array yet.
  const openedRef = useRef(false);
  useEffect(() => {
    if (openedRef.current) return;
    openedRef.current = true;
    eventSender(Events.MAP_SCREEN, {
      eventName: 'Mes adresses',
      NumberAdress: Array.isArray(addressesList) ? addressesList.length : 0,
      Source: listSource(isCheckout, pickedAddress, customerGPS),
      customerId,
    });
  }, [addressesList, customerGPS, customerId, isCheckout, pickedAddress]);

  // The rows keep stable callbacks; these read the latest state.
  const latest = useRef({ isGuest, fromCheckout, pickedAddress, returnTo });
  // Without a dependency array this runs after each committed drawing, so a later press reads the
  // values last drawn.
  useEffect(() => {
    latest.current = { isGuest, fromCheckout, pickedAddress, returnTo };
  });

  // The action type tells the map screen which kind of save this is. A guest gets the `_SUCCESS`
  // type since nothing is sent to the back end: a guest's edit passes UPDATE_ADDRESS_SUCCESS,
  // while a signed-in customer's new address passes ADD_ADDRESS.
  const navigateToMap = useCallback(
    (address: AddressRecord | undefined, edit: boolean) => {
      const guest = latest.current.isGuest;
      const action = edit
        ? guest
          ? UPDATE_ADDRESS_SUCCESS
          : UPDATE_ADDRESS
        : guest
          ? ADD_ADDRESS_SUCCESS
          : ADD_ADDRESS;
      const params: MapScreenParams = { action, fromCheckout: latest.current.fromCheckout };
      // Optional values are added only when present, so the map screen never gets these keys
      // holding undefined.
      if (latest.current.returnTo) params.returnTo = latest.current.returnTo;
      if (address) params.address = address;
      navigation.navigate(SCREENS.MAP_SCREEN, params);
    },
    [navigation],
  );

  // Shared by the direct choice and the confirmed city change, so both store the address in the
  // same way.
  const choose = useCallback(
    (address: AddressRecord) => {
      dispatch(setPickedAddress(address));
      // The worker saves it for the signed-in account.
      if (!latest.current.isGuest) dispatch(setLastAdressAction(address));
    },
    [dispatch],
  );

  // Asks first only when the list came from the checkout and `isSameCity` says no. If the picked
  // address is in Casablanca and the row in Rabat, a press from the checkout opens the dialog and
  // stores nothing yet; the same press outside the checkout stores the address and goes back at
  // once.
  const onChoose = useCallback(
    (address: AddressRecord) => {
      void emitEventSender('city_choosen', { ville: address.cityName }, ANALYTICS_SCREEN);
      const current = latest.current;
      if (!current.fromCheckout || isSameCity(current.pickedAddress, address.cityName)) {
        choose(address);
        navigation.goBack();
        return;
      }
      // The confirm handler finds the address only here, so it must be set before the dialog can
      // be answered.
      waitingRef.current = address;
      setDialogVisible(true);
    },
    [choose, navigation],
  );

  const onEdit = useCallback(
    (address: AddressRecord) => navigateToMap(address, true),
    [navigateToMap],
  );

  // A guest's deletion dispatches the success action at once with the whole record; a signed-in
  // customer's goes through the request action, which carries only the id.
  const onDelete = useCallback(
    (address: AddressRecord) => {
      if (latest.current.isGuest) dispatch(deleteAddressSuccessAction(address));
      else dispatch(deleteAddressAction({ addressId: address._id }));
    },
    [dispatch],
  );

  // No address is passed, so the map params carry no `address` key. `Source` has two possible
  // values here, whereas the opening event also tells near from far.
  const onAdd = () => {
    navigateToMap(undefined, false);
    eventSender(Events.MAP_SCREEN, {
      eventName: 'Map screen',
      Source: isCheckout ? SOURCES.checkout : SOURCES.main,
      customerId,
    });
  };

  // The address is read before the ref is cleared. A second confirmation then finds null and
  // stops, so the choice, the navigation and the cart clearing happen once.
  const confirmCityChange = () => {
    const address = waitingRef.current;
    setDialogVisible(false);
    waitingRef.current = null;
    if (!address) return;
    choose(address);
    // Back to the home where it already is: the address stack leaves with it.
    navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    // Of the two ways to choose, only this one clears the cart; a direct choice leaves it alone.
    dispatch(clearCardAction({}));
  };

  // Drops the waiting address without touching the picked one, so the list stays open with the
  // earlier choice in force.
  const cancelCityChange = () => {
    setDialogVisible(false);
    waitingRef.current = null;
  };

  // The three callbacks keep their identity between drawings, and so does this function; FlatList
  // is not given a new renderer each time the screen redraws.
  const renderItem: ListRenderItem<AddressRecord> = useCallback(
    ({ item }) => (
      <AddressRow address={item} onChoose={onChoose} onEdit={onEdit} onDelete={onDelete} />
    ),
    [onChoose, onDelete, onEdit],
  );

  // The failure notice is held back for guests, whose addresses come from no request. A list that
  // is not an array is drawn as empty, and the notice does not replace the rows: both can show
  // together.
  return (
    <View style={styles.container} testID="addresses.screen">
      <View style={styles.add}>
        <ActionButton
          title={TEXTS.addAddress}
          textColor="#FFFFFF"
          onPress={onAdd}
          testID="addresses.add"
        />
      </View>
      <View style={styles.separator} />
      <FormattedMessage {...messages.title} style={styles.title} />
      {listFailure && !isGuest ? (
        <LoadFailure
          title={ADDRESSES_LIST_FAILED}
          onRetry={() => dispatch(getAddressesListAction({ customerId }))}
          testID="addresses.listFailure"
        />
      ) : null}
      <FlatList
        data={Array.isArray(addressesList) ? addressesList : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="addresses.list"
      />
      <CityChangeDialog
        visible={dialogVisible}
        onConfirm={confirmCityChange}
        onCancel={cancelCityChange}
        animationType="slide"
        testID="addresses.cityChange"
      />
    </View>
  );
}

export default AddressesListScreen;
