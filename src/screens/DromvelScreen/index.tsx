import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { setLastAdressAction, setPickedAddress } from '../../containers/AddressesHandler/actions';
import { ADD_ADDRESS } from '../../containers/AddressesHandler/constants';
import {
  makeSelectAddressesList,
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import CustomModal from '../../containers/CustomModal';
import {
  setAudioAction,
  setIsDromvelScreen,
  setPhotoAction,
  setTextAction,
} from '../../containers/Dromvel/actions';
import { KEY, MEDIA_INPUT_HEIGHT, PUSH_TRIGGER, TEXTS } from '../../containers/Dromvel/constants';
import {
  nearestSavedAddress,
  phoneError,
  type ErrandCustomer,
  type ErrandPlace,
} from '../../containers/Dromvel/errandRules';
import reducer from '../../containers/Dromvel/reducer';
import saga from '../../containers/Dromvel/saga';
import {
  audioSelector,
  audioUploadStateSelector,
  imageSelector,
  imageUploadedSelector,
  photoUploadsSelector,
  textSelector,
} from '../../containers/Dromvel/selectors';
import DromvelContainer from '../../containers/DromvelContainer';
import { PLACEHOLDER_COLOR } from '../../containers/DromvelContainer/constants';
import DromvelContainerDetail from '../../containers/DromvelContainerDetail';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { pushService } from '../../platform/push';
import { labelOnPhones } from '../../utils/accessibility';
import { isFarFromGps } from '../../utils/location';
import { ErrandBanner, LocateIcon, PlaceIcon } from './icons';
import styles from './styles';

const selectAudio = audioSelector();
const selectImages = imageSelector();
const selectTerm = textSelector();
const selectUploaded = imageUploadedSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectVoiceUploadState = audioUploadStateSelector();

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';
// A change of the collection place comes back to the errand, not to checkout.
const addressParams = { action: ADD_ADDRESS, fromCheckout: true, returnTo: SCREENS.Dromvel };

// The branded errand "Dromvel Plevok": what a courier is to do around the
// collection place, for a receiver, priced and ordered in cash.
export function DromvelScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const audioPath = useSelector(selectAudio);
  const photoArray = useSelector(selectImages);
  const term = useSelector(selectTerm);
  const imageUrlUploaded = useSelector(selectUploaded);
  const photoUploads = useSelector(selectPhotoUploads);
  const voiceUploadState = useSelector(selectVoiceUploadState);
  const picked = useSelector(makeSelectPickedAddress) as ErrandPlace | null;
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const savedAddresses = useSelector(makeSelectAddressesList) as ErrandPlace[] | undefined;
  const customer = useSelector(makeSelectCustomerDetailsData) as ErrandCustomer | undefined;

  // Taken from the account once, when the screen opens.
  const [phone, setPhone] = useState(() => customer?.phone ?? '');
  const [receiverName, setReceiverName] = useState(() => customer?.displayName ?? '');
  const [phoneErrorText, setPhoneErrorText] = useState('');
  const [far, setFar] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  const saved = useMemo(
    () => (Array.isArray(savedAddresses) ? savedAddresses : []),
    [savedAddresses],
  );

  useEffect(() => {
    pushService.addTriggers(PUSH_TRIGGER);
    dispatch(setIsDromvelScreen(true));
  }, [dispatch]);

  // The hardware back button, also while the address stack lies on top: it
  // closes the main stack's top screen, whichever that is.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(setIsDromvelScreen(false));
      const stack = navigation.getState();
      navigation.dispatch({ ...StackActions.pop(), source: undefined, target: stack?.key });
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);

  useEffect(() => {
    setPhoneErrorText(phoneError(phone));
  }, [phone]);

  const gps = useRef(customerGPS);
  gps.current = customerGPS;
  useEffect(() => {
    setFar(false);
    const nearest = nearestSavedAddress(picked, saved);
    if (nearest) {
      dispatch(setPickedAddress(nearest as never));
      dispatch(setLastAdressAction(nearest as never));
    }
    setFar(isFarFromGps(picked as never, gps.current));
  }, [dispatch, picked, saved]);

  const openAddressStack = useCallback(
    (screen: string) => navigation.navigate(NAVIGATORS.ADDRESS, { screen, params: addressParams }),
    [navigation],
  );

  const onPlacePress = useCallback(() => {
    if (saved.length > 0 && picked?.fromGPS !== true && far) setDialogShown(true);
    else openAddressStack(SCREENS.ADDRESSES_LIST);
  }, [far, openAddressStack, picked, saved.length]);

  const mainAction = useCallback(() => {
    setDialogShown(false);
    openAddressStack(saved.length > 0 ? SCREENS.ADDRESSES_LIST : SCREENS.MAP_SCREEN);
  }, [openAddressStack, saved.length]);

  const closeDialog = useCallback(() => setDialogShown(false), []);

  const details = typeof picked?.details === 'string' ? picked.details : '';

  return (
    <View style={styles.screen} testID="dromvelScreen.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <ErrandBanner />
          <Text style={styles.bannerText}>{TEXTS.banner}</Text>
        </View>

        <Pressable
          style={styles.card}
          onPress={onPlacePress}
          testID="dromvelScreen.place"
          accessibilityRole="button"
          accessibilityLabel={labelOnPhones(TEXTS.collectionPlace)}
        >
          <View style={styles.cardTitleRow}>
            <PlaceIcon />
            <Text style={styles.cardTitle}>{TEXTS.collectionPlace}</Text>
          </View>
          {picked ? (
            <>
              <Text style={styles.address} numberOfLines={2} testID="dromvelScreen.place.address">
                {picked.address ?? ''}{' '}
                {far ? <Text style={styles.warning}>{TEXTS.far}</Text> : null}
                {picked.fromGPS ? (
                  <Text style={styles.warning}>{`${NBSP4}${TEXTS.addDetails}`}</Text>
                ) : null}
              </Text>
              {details !== '' ? (
                <Text style={styles.details} numberOfLines={1}>
                  {details}
                </Text>
              ) : null}
            </>
          ) : null}
        </Pressable>

        <View style={styles.card}>
          <Text style={styles.label}>{TEXTS.receiverName}</Text>
          <TextInput
            style={styles.input}
            value={receiverName}
            onChangeText={setReceiverName}
            placeholder={TEXTS.namePlaceholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            testID="dromvelScreen.receiverName"
            accessibilityLabel={TEXTS.receiverName}
          />
          <Text style={styles.label}>{TEXTS.phone}</Text>
          <TextInput
            style={[styles.input, phoneErrorText !== '' && styles.inputError]}
            value={phone}
            onChangeText={setPhone}
            placeholder={TEXTS.phonePlaceholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="phone-pad"
            testID="dromvelScreen.phone"
            accessibilityLabel={TEXTS.phone}
          />
          <DromvelContainer
            height={MEDIA_INPUT_HEIGHT}
            audioPath={audioPath}
            images={photoArray}
            term={term}
            imageUpload={imageUrlUploaded}
            setAudioAction={setAudioAction}
            setPhotoAction={setPhotoAction}
            seTextAction={setTextAction}
            displayMap={false}
            photoUploads={photoUploads}
            voiceUploadState={voiceUploadState}
          />
        </View>

        <DromvelContainerDetail images={photoArray} phone={phone} />
      </ScrollView>

      <CustomModal
        showModal={dialogShown}
        setShowModal={setDialogShown}
        title={TEXTS.dialogTitle}
        actionTitle={TEXTS.dialogAction}
        mainAction={mainAction}
        testID="dromvelScreen.addressDialog"
      >
        <Pressable
          style={styles.dialogRow}
          onPress={closeDialog}
          testID="dromvelScreen.addressDialog.currentPosition"
          accessibilityRole="button"
          accessibilityLabel={TEXTS.currentPosition}
        >
          <LocateIcon />
          <Text style={styles.dialogText}>{TEXTS.currentPosition}</Text>
          {customerGPS?.gpsActive === false ? (
            <Text style={styles.dialogUnavailable}>{TEXTS.positionUnavailable}</Text>
          ) : null}
        </Pressable>
      </CustomModal>
    </View>
  );
}

export default DromvelScreen;
