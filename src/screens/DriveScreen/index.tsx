/*
 * Assembles the Drive errand screen and is the one place where its hooks meet. The pickup, the
 * uploads and the settings come from the store, while the sender and the delivery choices live in
 * local hooks. They are gathered into one memoized choices object that useDriveQuote prices, and
 * the resulting quote, with the re-quote body, goes to useDriveOrder for the press. Object
 * identity carries meaning along this path: a new choices object is read as an edit and asks the
 * server for a new price.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeSelectCustomerGPS } from '../../containers/AddressesHandler/selectors';
import {
  getDateAction,
  setAudioAction,
  setPhotoAction,
  setTextAction,
  setTimeDeliveryOption,
} from '../../containers/Drive/actions';
import { DRIVE_PICKUP_INDEX, KEY, TEXTS } from '../../containers/Drive/constants';
import { photosShown } from '../../containers/Drive/driveRules';
import reducer from '../../containers/Drive/reducer';
import saga from '../../containers/Drive/saga';
import {
  audioUploadedSelector,
  audioUploadStateSelector,
  DeliveryTimeOptionsSelector,
  dromvelSettingsSelector,
  ImageUploadedExpress,
  photoUploadsSelector,
  PickupLocationSelector,
  quoteRequestSelector,
  requoteFailedSelector,
  settingsRequestSelector,
} from '../../containers/Drive/selectors';
import DromvelContainer from '../../containers/DromvelContainer';
import { gatewaysOffered } from '../../containers/ErrandCore/gateways';
import { useReceiverForm } from '../../containers/ErrandCore/receiverForm';
import { useErrandBackButton, useRiskFlags } from '../../containers/ErrandCore/screenHooks';
import { TimeAndGateways } from '../../containers/ErrandCore/TimeAndGateways';
import { uploadedPhotoAddresses } from '../../containers/ErrandCore/tracking';
import { makeSelectCity } from '../../containers/Home/selectors';
import { TextInput } from '../../containers/TextField';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import AddressDrive from './AddressDrive';
import DeliveryChoices from './DeliveryChoices';
import DistrictsCard from './DistrictsCard';
import PaymentDetail from './PaymentDetail';
import styles from './styles';
import { useDeliveryOptions } from './useDeliveryOptions';
import { useDriveOrder } from './useDriveOrder';
import { useDriveQuote } from './useDriveQuote';

/**
 * The selector factories are called once at module load, so useSelector gets the same function on
 * every render. Calling them inside the component would build new selectors each time and lose
 * whatever they remember between calls.
 */
const selectPickup = PickupLocationSelector();
const selectTimeOptions = DeliveryTimeOptionsSelector();
const selectImageUrl = ImageUploadedExpress();
const selectAudioUploaded = audioUploadedSelector();
const selectSettings = dromvelSettingsSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectVoiceUploadState = audioUploadStateSelector();
const selectRequoteFailed = requoteFailedSelector();

const PHONE_MESSAGES = { required: TEXTS.phoneRequired, invalid: TEXTS.phoneInvalid };

// The Drive errand: parcels collected at one place and sent to the city's
// districts, priced and ordered in cash.
export function DriveScreen() {
  // Both injections stay ahead of the slice's selectors and of useDriveQuote, whose mount effect
  // dispatches the first requests. React runs a component's effects in the order they are
  // declared, so the injectors' work comes before those dispatches.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });

  const navigation = useNavigation();
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const city = useSelector(makeSelectCity);
  const pickup = useSelector(selectPickup).data;
  const timeOptions = useSelector(selectTimeOptions);
  const imageUrl = useSelector(selectImageUrl);
  const audioUploaded = useSelector(selectAudioUploaded);
  const settings = useSelector(selectSettings);
  const photoUploads = useSelector(selectPhotoUploads);
  const voiceUploadState = useSelector(selectVoiceUploadState);

  // The sender, taken from the account once, when the screen opens.
  const account = useSelector(makeSelectCustomerDetailsData);
  // Missing account fields start as empty strings, which keeps both inputs controlled and lets the
  // phone === '' test in useDriveOrder catch an absent number.
  const sender = useReceiverForm({
    initial: { name: account?.displayName ?? '', phone: account?.phone ?? '' },
    messages: PHONE_MESSAGES,
    markFrom: 'firstCheck',
  });
  // The settings may still be absent here; the hook accepts that and rebuilds its rows once they
  // arrive.
  const delivery = useDeliveryOptions(settings);

  // Two lists come from the same photos: this one is for display, while uploadedImages below goes
  // into the price request.
  const shownPhotos = useMemo(
    () => photosShown(pickup.photoArray, photoUploads),
    [pickup.photoArray, photoUploads],
  );
  // Memoized because the array is part of choices: a fresh array on each render would count as an
  // edit and trigger a re-quote.
  const uploadedImages = useMemo(
    () => uploadedPhotoAddresses(pickup.photoArray, photoUploads),
    [pickup.photoArray, photoUploads],
  );
  // The hook returns a new object on each render, so the memo below depends on these separate
  // values and not on delivery itself.
  const { rows, courierCount, deliveryType } = delivery;
  // useDriveQuote compares this object by identity. Without the memo each render would look like a
  // changed form, and since a re-quote updates the store and renders again, requests could follow
  // one another without end. A field added here must also join the dependency list, or its edits
  // would not be priced.
  const choices = useMemo(
    () => ({
      images: uploadedImages,
      audioUploaded,
      comment: pickup.comment,
      rows,
      courierCount,
      deliveryType,
    }),
    [audioUploaded, courierCount, deliveryType, pickup.comment, rows, uploadedImages],
  );

  // The hook receives the sender apart from choices because typing is priced only after a pause,
  // whereas choices are priced at once.
  const {
    quote,
    pickedAddress,
    customer,
    selectedDate,
    requoteBody,
    retry,
    retryQuote,
    retrySettings,
  } = useDriveQuote(choices, sender);
  const requoteFailed = useSelector(selectRequoteFailed);
  const quoteRequest = useSelector(quoteRequestSelector);
  const settingsRequest = useSelector(settingsRequestSelector);
  // Uses the phone as typed now, not the account's, so the flags follow each edit until the press
  // sends them with the order.
  const flags = useRiskFlags(customer, sender.phone, { pickedAddress, customerGPS }, false);
  useErrandBackButton(navigation);
  // Takes requoteBody as a function, so the body of the last price is built at the press from the
  // values of the current render.
  const { busy, uncertain, confirm } = useDriveOrder({
    navigation,
    quote,
    customer,
    pickedAddress,
    flags,
    sender,
    requoteBody,
    selectedDate,
    quoteRequest,
  });

  // The city may not be loaded yet, hence the optional access; the list is worked out again when
  // the city object changes.
  const offered = useMemo(() => gatewaysOffered(city?.paymentGateway), [city]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="driveScreen.screen"
    >
      <Text style={styles.title}>{TEXTS.title}</Text>
      <View style={styles.card}>
        <AddressDrive isPickup adress={pickedAddress?.address} index={DRIVE_PICKUP_INDEX} />
      </View>

      <View style={styles.fieldsRow}>
        <View style={styles.field}>
          <Text style={styles.label}>{TEXTS.name}</Text>
          <TextInput
            style={styles.input}
            value={sender.name}
            onChangeText={sender.changeName}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={TEXTS.name}
            testID="drive.name"
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{TEXTS.phone}</Text>
          <TextInput
            style={[styles.input, sender.phoneMessage !== '' && styles.inputError]}
            value={sender.phone}
            onChangeText={sender.changePhone}
            keyboardType="phone-pad"
            accessibilityLabel={TEXTS.phone}
            testID="drive.phone"
          />
        </View>
      </View>

      <View style={styles.card}>
        <DromvelContainer
          height={100}
          audioPath={pickup.audioPath}
          images={shownPhotos}
          term={pickup.comment}
          setAudioAction={setAudioAction}
          setPhotoAction={setPhotoAction}
          seTextAction={setTextAction}
          displayMap={false}
          isPickup
          index={DRIVE_PICKUP_INDEX}
          imageUpload={imageUrl}
          photoUploads={photoUploads}
          voiceUploadState={voiceUploadState}
        />
      </View>

      <DistrictsCard
        rows={rows}
        onChange={delivery.changeCount}
        settings={settingsRequest}
        onRetry={retrySettings}
      />
      <DeliveryChoices
        options={delivery.options}
        onChoose={delivery.chooseOption}
        severalCouriers={delivery.severalCouriers}
        onSeveralCouriers={delivery.setSeveralCouriers}
        courierCount={courierCount}
        onCourierCount={delivery.setCourierCount}
      />

      <TimeAndGateways
        selectedDate={selectedDate}
        timeOptions={timeOptions}
        setTimeDeliveryOption={setTimeDeliveryOption}
        getDateAction={getDateAction}
        offered={offered}
      />

      <PaymentDetail
        quote={quote}
        orderUncertain={uncertain}
        busy={busy}
        onConfirm={confirm}
        requoteFailed={requoteFailed}
        onRetry={retry}
        quoteRequest={quoteRequest}
        onQuoteRetry={retryQuote}
      />
    </ScrollView>
  );
}

export default DriveScreen;
