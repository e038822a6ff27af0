/*
 * Lets the customer choose an address by moving the map under a centre pin, then stores it or
 * hands it on according to the route's mode. When the map comes to rest, its region is tested
 * against the city zones, which sets inZone and centre, and is geocoded, which fills the address
 * field. A submit joins the form values with that centre, asks planSubmit what to do, and then
 * opens the city dialog or dispatches the address and navigates. Refs carry the latest cities,
 * zone test and search text into callbacks that are not rebuilt when these change.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  addAddressAction,
  addAddressSuccessAction,
  getCitiesAction,
  getCustomerGPSAction,
  setAddressDestinations,
  setAddressPickup,
  updateAddressAction,
  updateAddressSuccessAction,
} from '../../containers/AddressesHandler/actions';
import {
  makeSelectCities,
  makeSelectCustomerGPS,
  makeSelectLoading,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import type {
  AddressPayload,
  AddressRecord,
  CityRecord,
} from '../../containers/AddressesHandler/types';
import ControlledTextInput from '../../containers/ControlledTextInput';
import { setDestinationAddress } from '../../containers/Express/actions';
import { clearCardAction } from '../../containers/ShoppingCard/actions';
import {
  makeSelectExploreMode,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, type SCREENS } from '../../navigators/constants';
import type { AddressParamList } from '../../navigators/types';
import { MapView, Polygon, type MapViewHandle, type Region } from '../../platform/map';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { emitEventSender } from '../../utils/analytics';
import { loadedZoneCheck, loadZoneCheck, type ZoneCheck } from '../../utils/location/zoneCheck';
import ActionButton from './ActionButton';
import CityChangeDialog from './CityChangeDialog';
import {
  ANALYTICS_SCREEN,
  CAMERA_DURATION_MS,
  CAMERA_ZOOM,
  INITIAL_CAMERA,
  KEY,
  MAP_MODES,
  TEXTS,
  ZONE_FILL,
  ZONE_STROKE,
  type MapMode,
  slice,
} from './constants';
import CurrentLocationControl from './CurrentLocationControl';
import GooglePlacesInput from './GooglePlacesInput';
import Loader from './Loader';
import {
  detailsRequired,
  getActionButtonName,
  isEditMode,
  isKnownMode,
  isSameCity,
  planSubmit,
  type Destination,
} from './modes';
import { ObjectId } from './objectId';
import styles from './styles';
import type { CentreRegion, MapFormValues, MapScreenParams } from './types';
import { useCentreAddress, type CentreAddressEvent } from './useCentreAddress';
import { schema } from './validation';

export type { MapScreenParams } from './types';

/**
 * Stands in until the first zone test replaces it. It has no cityId or cityName, the same shape a
 * point outside the zones gets.
 */
const NO_CENTRE: CentreRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

/**
 * An address stores its location as [latitude, longitude], for example [33.5, -7.6], the reverse
 * of a zone vertex. Number.isFinite also turns away NaN and numbers held as strings, so the camera
 * is not sent to them.
 */
const hasLocation = (address: AddressRecord | undefined): address is AddressRecord =>
  Array.isArray(address?.location) &&
  address.location.length >= 2 &&
  Number.isFinite(address.location[0]) &&
  Number.isFinite(address.location[1]);

// The zones as the map draws them: each vertex is a [longitude, latitude] pair.
const zonesOf = (cities: CityRecord[]) =>
  (Array.isArray(cities) ? cities : [])
    .filter((city) => Array.isArray(city?.cityLocations) && city.cityLocations.length > 0)
    .map((city) => ({
      id: String(city._id),
      coordinates: city.cityLocations.map(([longitude, latitude]) => ({ latitude, longitude })),
    }));

function centreOf(region: Region, cities: CityRecord[], checkAddressInZone: ZoneCheck) {
  const zone = checkAddressInZone(region, cities);
  const centre: CentreRegion = {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  };
  // Outside the zones both city keys stay absent, and placeOf then leaves them out of the record
  // as well.
  if (zone.inZone) {
    centre.cityId = zone.cityId;
    centre.cityName = zone.cityName;
  }
  return { centre, inZone: zone.inZone };
}

export function MapScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AddressParamList, typeof SCREENS.MAP_SCREEN>>();
  // A route opened bare (a link) carries no params.
  const params: Partial<MapScreenParams> = route.params ?? {};
  // A missing or unknown action falls back to adding an address, so the rest of the screen can
  // rely on a valid mode.
  const mode: MapMode = isKnownMode(params.action) ? params.action : MAP_MODES.ADD_ADDRESS;
  const editMode = isEditMode(mode);
  const editedAddress = params.address;
  const insets = useSafeAreaInsets();

  const loadingCities = useSelector(makeSelectLoading);
  const cities = useSelector(makeSelectCities);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const account = useSelector(makeSelectUserDetailsData);
  const exploreMode = useSelector(makeSelectExploreMode);
  // Nothing of a guest reaches the back end: without a customer id the
  // address stays in the state.
  const customerId = exploreMode ? undefined : account?.entityId || undefined;

  const detailsIsRequired = detailsRequired(mode);
  // The schema depends on nothing but whether details are required, so the resolver is rebuilt
  // when that changes and not on each render.
  const resolver = useMemo(() => valibotResolver(schema(detailsIsRequired)), [detailsIsRequired]);
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<MapFormValues>({
    resolver,
    defaultValues: { address: '', details: '' },
  });

  const mapRef = useRef<MapViewHandle>(null);
  // Gates the camera moves. It goes back to false when the spinner takes the map's place, and the
  // next map has to report ready again.
  const [mapReady, setMapReady] = useState(false);
  // Starts true, so the out-of-zone banner does not flash up before a zone test has run.
  const [inZone, setInZone] = useState(true);
  const [centre, setCentre] = useState<CentreRegion>(NO_CENTRE);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Counts the submits that passed validation. The first press reads 0, is unconfirmed and leaves
  // 1; if it opened the dialog, the confirm button runs the same submit, reads 1 and counts as
  // confirmed. A ref is enough because nothing drawn depends on it.
  const pressesRef = useRef(0);
  const citiesRef = useRef(cities);
  // The region of the last rest, null before the first one. It lets the zone test be repeated
  // without waiting for the customer to move the map.
  const restedRef = useRef<Region | null>(null);
  // Loaded with the screen; a screen drawn without its loader gets it here.
  const [zoneCheck, setZoneCheck] = useState<ZoneCheck | undefined>(loadedZoneCheck);
  const zoneCheckRef = useRef(zoneCheck);
  useEffect(() => {
    if (zoneCheck) return undefined;
    let mounted = true;
    loadZoneCheck()
      .then((check) => {
        // The check is itself a function, and React would call a bare function as a state updater.
        // The wrapper makes React store it instead.
        if (mounted) setZoneCheck(() => check);
      })
      .catch((error: unknown) =>
        console.log('MapScreen::zoneCheck', error instanceof Error ? error.message : undefined),
      );
    // An answer that arrives after the screen has gone is dropped.
    return () => {
      mounted = false;
    };
  }, [zoneCheck]);

  const animateMap = useCallback(
    (latitude: number, longitude: number) => {
      // Calls made before the map is ready are dropped, not queued. Nothing is lost at opening:
      // mapReady turning true gives animateMap a new identity, and the effect that positions the
      // camera runs again.
      if (!mapReady) return;
      mapRef.current?.animateCamera(
        { center: { latitude, longitude }, zoom: CAMERA_ZOOM },
        { duration: CAMERA_DURATION_MS },
      );
    },
    [mapReady],
  );

  // Without zones every point is outside: ask for them when the list is empty,
  // at opening and whenever it becomes empty again (not again and again for an
  // answer that stays empty).
  const askedForCitiesRef = useRef(false);
  useEffect(() => {
    const empty = !Array.isArray(cities) || cities.length === 0;
    if (!empty) {
      askedForCitiesRef.current = false;
      return;
    }
    if (askedForCitiesRef.current) return;
    askedForCitiesRef.current = true;
    dispatch(getCitiesAction());
  }, [cities, dispatch]);

  // The opening step must run once, yet its effect depends on customerGPS, which changes later.
  // Without this flag such a change would write the saved details over what the customer has typed
  // since.
  const openedRef = useRef(false);
  useEffect(() => {
    if (openedRef.current) return;
    openedRef.current = true;
    // Just the details are filled in from the edited address. The address text comes from
    // geocoding once the camera has come to rest.
    if (editMode) setValue('details', editedAddress?.details ?? '');
    else if (!customerGPS?.gpsActive) dispatch(getCustomerGPSAction());
  }, [customerGPS, dispatch, editMode, editedAddress, setValue]);

  // Places the camera as soon as the map is ready: on the saved address in edit mode, otherwise on
  // the customer's position. A position that arrives later reruns the effect, so the order in
  // which map and GPS become ready does not matter. An edited address without a usable location
  // leaves the camera where it is.
  useEffect(() => {
    if (!mapReady) return;
    if (editMode) {
      if (hasLocation(editedAddress))
        animateMap(editedAddress.location[0], editedAddress.location[1]);
    } else if (customerGPS?.gpsActive) {
      animateMap(customerGPS.latitude, customerGPS.longitude);
    }
  }, [animateMap, customerGPS, editMode, editedAddress, mapReady]);

  // The search text when the map came to rest: the geocoded address empties
  // the search only if the customer typed nothing since, so a text typed
  // while the answer was on its way stays.
  const searchTextRef = useRef(searchText);
  // Written on each render so that onAddressEvent can read the newest text without depending on
  // it; as a dependency it would rebuild the callback at each keystroke.
  searchTextRef.current = searchText;
  const searchAtRest = useRef<string | null>(null);
  const onAddressEvent = useCallback(
    (event: CentreAddressEvent) => {
      // A pending event also falls through to the last branch and empties the address. Example:
      // the map rests while the search holds "Casa". If the answer finds "Casa" still there, the
      // search is emptied; if it finds "Casabl", the text stays.
      if (event.kind === 'pending') searchAtRest.current = searchTextRef.current;
      if (event.kind === 'found') {
        if (searchAtRest.current === null || searchAtRest.current === searchTextRef.current) {
          setSearchText('');
        }
        setValue('address', event.text);
        // An empty text leaves a validation message in place, since the field is still empty.
        if (event.text) clearErrors('address');
      } else {
        // A new centre, or no answer for it: no text of another point may stay.
        setValue('address', '');
      }
    },
    [clearErrors, setValue],
  );
  const geocodeCentre = useCentreAddress(onAddressEvent);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // Stored before the zone test, so that a check or a city list arriving later can still be
      // applied to this point.
      restedRef.current = region;
      const check = zoneCheckRef.current;
      // While the zone test is loading, inZone and centre keep their values and the effect below
      // catches up. Geocoding needs no zones and goes ahead either way.
      if (check) {
        const next = centreOf(region, citiesRef.current, check);
        setInZone(next.inZone);
        setCentre(next.centre);
      }
      geocodeCentre(region.latitude, region.longitude);
    },
    [geocodeCentre],
  );

  // Zones that arrive after the map came to rest apply to the point under the pin.
  // So does the zone test when it arrives after the map came to rest.
  useEffect(() => {
    // On the first run both refs already hold the current values, so nothing happens. Later the
    // refs are updated before the region is looked at: even if the map has not rested yet, its
    // first rest will use the new cities and check.
    if (citiesRef.current === cities && zoneCheckRef.current === zoneCheck) return;
    citiesRef.current = cities;
    zoneCheckRef.current = zoneCheck;
    const region = restedRef.current;
    if (!region || !zoneCheck) return;
    const next = centreOf(region, cities, zoneCheck);
    setInZone(next.inZone);
    setCentre(next.centre);
  }, [cities, zoneCheck]);

  const handleCurrentLocationPress = () => {
    const wasActive = customerGPS?.gpsActive === true;
    // In edit mode with a known position no new one is requested: a changed customerGPS would
    // rerun the positioning effect and take the camera back to the edited address.
    if (!editMode || !wasActive) dispatch(getCustomerGPSAction());
    // Moves at once to the position already held, without waiting for a fresh one.
    if (wasActive) animateMap(customerGPS.latitude, customerGPS.longitude);
  };

  // Back to the screen of the main stack where it already is (the address
  // stack leaves with everything above it), else to a new one.
  const goTo = (destination: Destination) => {
    // The two kinds of destination are told apart by the screen key: one is nested inside the main
    // stack, the other is a route reached by its own name.
    if ('screen' in destination) {
      navigation.navigate(
        NAVIGATORS.MAIN_STACK,
        { screen: destination.screen, pop: true },
        { pop: true },
      );
    } else {
      navigation.navigate(destination.name, undefined, { pop: true });
    }
  };

  // The address as the form and the map centre give it.
  const placeOf = (values: MapFormValues): AddressRecord => {
    const place: AddressRecord = {
      address: values.address,
      location: [centre.latitude, centre.longitude],
      latitudeDelta: centre.latitudeDelta,
      longitudeDelta: centre.longitudeDelta,
      details: values.details ?? '',
      type: 'home',
      label: 'string',
      picked: true,
    };
    // The city keys are added only when known, so a record never carries them as undefined.
    if (centre.cityId !== undefined) place.cityId = centre.cityId;
    if (centre.cityName !== undefined) place.cityName = centre.cityName;
    return place;
  };

  // Kept on the device alone: the record carries its own id.
  const localRecord = (values: MapFormValues): AddressRecord => ({
    _id: editMode && editedAddress?._id ? editedAddress._id : ObjectId(),
    ...placeOf(values),
  });

  // Sent to the back end, which names the customer and the edited address.
  const remoteRecord = (values: MapFormValues): AddressPayload => {
    // placeOf returns a new object on each call, so adding fields here changes no other record.
    const record: AddressPayload = placeOf(values);
    // Always set in practice: onSubmit comes here only when local is false, which requires a
    // customer id.
    record.customerId = customerId;
    if (editMode && editedAddress?._id) record.addressId = editedAddress._id;
    return record;
  };

  // Runs after validation has passed, for the form button and the dialog's confirm button alike.
  const onSubmit = (values: MapFormValues) => {
    // Read before the increment, so it tells whether exactly one valid press came before this one.
    const confirmed = pressesRef.current === 1;
    pressesRef.current += 1;
    // Not awaited, so the submit does not wait for the event to be sent.
    void emitEventSender('city_choosen', { ville: centre.cityName }, ANALYTICS_SCREEN);
    const plan = planSubmit({
      mode,
      fromCheckout: params.fromCheckout === true,
      confirmed,
      sameCity: isSameCity(pickedAddress, centre.cityName),
      isPickup: params.isPickup,
      index: params.index,
      returnTo: params.returnTo,
    });
    // Nothing is dispatched and the screen stays. The counter is now 1, which is how the confirm
    // press gets through.
    if (plan.kind === 'dialog') {
      setDialogVisible(true);
      return;
    }
    setDialogVisible(false);
    // Chooses between the success action with a local record and the request action with a
    // payload. A guest is local in each mode; a signed-in customer is local in the two success
    // modes and remote in ADD_ADDRESS, for instance. The pickup and destination cases do not look
    // at it.
    const local =
      !customerId ||
      mode === MAP_MODES.ADD_ADDRESS_SUCCESS ||
      mode === MAP_MODES.UPDATE_ADDRESS_SUCCESS;
    const location: [number, number] = [centre.latitude, centre.longitude];
    switch (plan.action) {
      case 'add': {
        dispatch(
          local
            ? addAddressSuccessAction(localRecord(values))
            : addAddressAction(remoteRecord(values)),
        );
        break;
      }
      case 'update': {
        dispatch(
          local
            ? updateAddressSuccessAction(localRecord(values))
            : updateAddressAction(remoteRecord(values)),
        );
        break;
      }
      case 'pickup':
        dispatch(
          setAddressPickup(values.address, values.details ?? '', params.isPickup, undefined, {
            location,
            latitudeDelta: centre.latitudeDelta,
            longitudeDelta: centre.longitudeDelta,
            cityId: centre.cityId,
            cityName: centre.cityName,
          }),
        );
        break;
      // The same entry goes to two parts of the store, the Express one and the addresses one,
      // under one index so that they stay in step. A missing index means the first destination, 0.
      case 'destination': {
        const entry = { address: values.address, details: values.details ?? '', location };
        const index = params.index ?? 0;
        dispatch(setDestinationAddress(entry, index));
        dispatch(setAddressDestinations({ data: entry }, params.isPickup, index));
        break;
      }
    }
    goTo(plan.goTo);
    // A dialog plan has already returned above, so the cart is untouched while the question is
    // open.
    if (plan.clearCart) dispatch(clearCardAction({}));
  };

  // handleSubmit runs the resolver first. If a field fails, onSubmit is not called and the press
  // is not counted.
  const submit = handleSubmit(onSubmit);

  const dismissDialog = () => {
    setDialogVisible(false);
    // Left at 1, the counter would make the next press look like a confirmation, and the question
    // would not be asked again.
    pressesRef.current = 0;
  };

  const zones = useMemo(() => zonesOf(cities), [cities]);
  const gpsActive = customerGPS?.gpsActive === true;
  // Memoised so that the map gets a new object when the GPS state changes and not on each
  // keystroke in the form. Null means there is no position to show.
  const userLocation = useMemo(
    () => (gpsActive ? { latitude: customerGPS.latitude, longitude: customerGPS.longitude } : null),
    [customerGPS, gpsActive],
  );
  // The flag is shared with the address requests: the map gives way to the
  // spinner only while there are no zones to draw, so a reload of the saved
  // addresses never takes the customer's place on the map away.
  const showSpinner = loadingCities && zones.length === 0;

  // If mapReady stayed true through the spinner, the map that follows would cause no change of
  // state, and the positioning effect would not run for it.
  useEffect(() => {
    if (showSpinner) setMapReady(false);
  }, [showSpinner]);

  const isIOS = Platform.OS === 'ios';

  // The address field cannot be edited because its text must match the point under the pin; it
  // changes through setValue alone. The submit button is disabled outside the zones. The top bar
  // sits outside the Loader, so going back and searching stay possible while the spinner shows,
  // and its box-none lets touches beside the search reach the map.
  return (
    <View style={styles.container} testID="map.screen">
      <View style={styles.mapArea}>
        <Loader isLoading={showSpinner}>
          <MapView
            ref={mapRef}
            testID="map"
            style={styles.map}
            initialCamera={INITIAL_CAMERA}
            onMapReady={() => setMapReady(true)}
            onRegionChangeComplete={onRegionChangeComplete}
            showsUserLocation
            userLocation={userLocation}
            showsMyLocationButton={false}
            showsCenterPin
          >
            {zones.map((zone) => (
              <Polygon
                key={zone.id}
                testID={`map.zone.${zone.id}`}
                coordinates={zone.coordinates}
                fillColor={ZONE_FILL}
                strokeColor={ZONE_STROKE}
              />
            ))}
          </MapView>
          {!inZone ? (
            <View pointerEvents="none" style={styles.outOfZone}>
              <Text style={styles.outOfZoneText} testID="map.outOfZone">
                {TEXTS.outOfZone}
              </Text>
            </View>
          ) : null}
          <CurrentLocationControl gpsActive={gpsActive} onPress={handleCurrentLocationPress} />
        </Loader>
        <View style={[styles.topBar, { top: insets.top + 8 }]} pointerEvents="box-none">
          <GooglePlacesInput
            text={searchText}
            onChangeText={setSearchText}
            onBack={() => navigation.goBack()}
            onPlaceSelected={animateMap}
          />
        </View>
      </View>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined}>
        <View style={[styles.form, { paddingBottom: insets.bottom + 16 }]}>
          <ControlledTextInput
            control={control}
            name="address"
            editable={false}
            selectTextOnFocus={false}
            alwaysFocused
            staticHolder={TEXTS.addressPlaceholder}
            inputStyle={[styles.formInput, styles.addressInput]}
            errorMessage={formState.errors.address?.message}
            accessibilityLabel={TEXTS.addressPlaceholder}
            testID="map.address"
          />
          <ControlledTextInput
            control={control}
            name="details"
            staticHolder={isIOS ? TEXTS.detailsPlaceholderIOS : TEXTS.detailsPlaceholderAndroid}
            multiline={!isIOS}
            inputStyle={[styles.formInput, styles.detailsInput]}
            errorMessage={formState.errors.details?.message}
            accessibilityLabel="Complément d'adresse"
            testID="map.details"
          />
          <View style={styles.submit}>
            <ActionButton
              title={getActionButtonName(mode)}
              textColor="#FFFFFF"
              disabled={!inZone}
              onPress={submit}
              testID="map.submit"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <CityChangeDialog
        visible={dialogVisible}
        onConfirm={submit}
        onCancel={dismissDialog}
        testID="map.cityChange"
      />
    </View>
  );
}

export default MapScreen;
