/*
 * Puts the Express errand together: it joins the store, the receiver form, the quote hook and the
 * order hook, and hands their results to the cards. Data runs one way through the hooks: the form
 * gives a contact, the contact goes into useExpressQuote, and the quote, customer and destinations
 * from there go into useRiskFlags and useExpressOrder. That fixes the order in which they are
 * called. Edits to the pickup's name and phone go to both the form and the store, while
 * destinations are changed by dispatching a whole new list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectCustomerGPS } from '../../containers/AddressesHandler/selectors';
import CustomModal from '../../containers/CustomModal';
import { gatewaysOffered } from '../../containers/ErrandCore/gateways';
import { QuoteFailure } from '../../containers/ErrandCore/QuoteSummary';
import { useReceiverForm } from '../../containers/ErrandCore/receiverForm';
import { useErrandBackButton, useRiskFlags } from '../../containers/ErrandCore/screenHooks';
import {
  setDestinationsAction,
  setNameAction,
  setPhoneAction,
} from '../../containers/Express/actions';
import { KEY, TEXTS } from '../../containers/Express/constants';
import { blankPlace } from '../../containers/Express/expressRules';
import reducer from '../../containers/Express/reducer';
import saga from '../../containers/Express/saga';
import {
  audioUploadStateSelector,
  DeliveryTimeOptionsSelector,
  ImageUploadedExpress,
  photoUploadsSelector,
  quoteRequestSelector,
  requoteFailedSelector,
} from '../../containers/Express/selectors';
import { makeSelectCity } from '../../containers/Home/selectors';
import { CustomerRecordFailure } from '../../containers/UserDetails/RecordFailures';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { failureOf, isFailed } from '../../utils/requestStatus';
import DestinationCard from './DestinationCard';
import { ParcelIllustration } from './icons';
import PickupCard from './PickupCard';
import QuoteBlock from './QuoteBlock';
import styles from './styles';
import { useExpressOrder } from './useExpressOrder';
import { useExpressQuote } from './useExpressQuote';

type ExpressRoute = RouteProp<MainStackParamList, typeof SCREENS.EXPRESS>;

/**
 * These factories are called once, at module level, so useSelector gets the same function on each
 * render. Calling them inside the component would build a new selector every time and lose
 * anything it had memoized.
 */
const selectTimeOptions = DeliveryTimeOptionsSelector();
const selectImageUrl = ImageUploadedExpress();
const selectRequoteFailed = requoteFailedSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectVoiceUploadState = audioUploadStateSelector();

/**
 * Kept outside the component so that the form hook sees the same object on each render.
 */
const PHONE_MESSAGES = { required: TEXTS.phoneRequired, invalid: TEXTS.phoneInvalid };

// The Express errand: a pickup, as many destinations as wanted, priced and
// ordered in cash or by card.
export function ExpressScreen() {
  // The reducer and saga are injected ahead of the selectors and hooks below, which read the
  // Express state and dispatch to it.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });

  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<ExpressRoute>();

  const customerGPS = useSelector(makeSelectCustomerGPS);
  const city = useSelector(makeSelectCity);
  const timeOptions = useSelector(selectTimeOptions);
  const imageUrl = useSelector(selectImageUrl);
  const requoteFailed = useSelector(selectRequoteFailed);
  const photoUploads = useSelector(selectPhotoUploads);
  const voiceUploadState = useSelector(selectVoiceUploadState);
  const quoteRequest = useSelector(quoteRequestSelector);
  // Local to the screen: the route effect turns it on and the dialog turns it off.
  const [errorShown, setErrorShown] = useState(false);

  // Taken from the account once, when the screen opens.
  const account = useSelector(makeSelectCustomerDetailsData);
  // A missing account, or one without a name or phone, starts the form with empty strings, which
  // keeps both inputs controlled from the first render.
  const receiver = useReceiverForm({
    initial: { name: account?.displayName ?? '', phone: account?.phone ?? '' },
    messages: PHONE_MESSAGES,
    markFrom: 'emptyAtStart',
  });
  // Memoized on the two texts, because a fresh object on each render would look like a changed
  // contact to any hook that compares it by reference.
  const contact = useMemo(
    () => ({ name: receiver.name, phone: receiver.phone }),
    [receiver.name, receiver.phone],
  );

  // The order hook below receives the quote, attempt, press and pressRequote taken from here, so
  // both hooks work on the same quote and the same press.
  const {
    quote,
    attempt,
    press,
    pickup,
    destinations,
    selectedDate,
    pickedAddress,
    customer,
    updatePayment,
    pressRequote,
    retryQuote,
  } = useExpressQuote(contact);
  // Worked out from the phone as typed now, not from the one on the account, and needed by the
  // order hook that follows.
  const flags = useRiskFlags(customer, receiver.phone, { pickedAddress, customerGPS }, true);
  const { busy, uncertain, order, paid } = useExpressOrder({
    navigation,
    quote,
    attempt,
    press,
    customer,
    pickedAddress,
    flags,
    destinations,
    phone: receiver.phone,
    phoneMessage: receiver.phoneMessage,
    pressRequote,
    selectedDate,
  });
  // Fixes both arguments here, so the retry button can call it without any and a press event can't
  // slip in as a parameter.
  const retryRequote = useCallback(() => updatePayment(false, true), [updatePayment]);

  useEffect(() => {
    // Needs exactly true, so a missing params object or flag leaves the dialog closed. The effect
    // depends on the params object, so arriving again with new params can reopen a dialog that was
    // dismissed.
    if (route.params?.showErrorMessage === true) setErrorShown(true);
  }, [route.params]);

  useErrandBackButton(navigation);

  // Taken out of receiver so that the callbacks below depend on these two functions and not on the
  // whole form object.
  const { changeName, changePhone } = receiver;
  const onPickupName = useCallback(
    (text: string) => {
      // The form feeds the input's value, and the dispatch keeps the stored pickup in step;
      // dropping either would let the shown and stored names drift apart. The true and 0 address
      // the pickup.
      changeName(text);
      dispatch(setNameAction(text, true, 0));
    },
    [changeName, dispatch],
  );
  const onPickupPhone = useCallback(
    (text: string) => {
      // Same double write as for the name: the form holds the phone and its message, the store
      // holds the pickup's copy.
      changePhone(text);
      dispatch(setPhoneAction(text, true, 0));
    },
    [changePhone, dispatch],
  );

  const addMoreDestinations = useCallback(() => {
    // Builds a new array with the blank place last, so existing destinations keep their positions
    // and their keys.
    dispatch(setDestinationsAction([...destinations, blankPlace(false)]));
  }, [destinations, dispatch]);

  const handleDelete = useCallback(
    (index: number) => {
      // Removes by position and closes the gap: deleting index 1 from A, B, C stores A, C, and C
      // is now at index 1. An index taken before a deletion may therefore point at another place
      // afterwards.
      dispatch(
        setDestinationsAction(destinations.filter((_place, position) => position !== index)),
      );
    },
    [destinations, dispatch],
  );

  // While the city is unknown, gatewaysOffered is called with undefined. The result is recomputed
  // when the city object changes.
  const offered = useMemo(() => gatewaysOffered(city?.paymentGateway), [city]);
  // Combined with the index check in the list below, the first destination never gets a delete
  // button. With three destinations, indexes 1 and 2 can be deleted and index 0 can't, so the list
  // can't be emptied from here.
  const showDeleteFrom = destinations.length > 1;

  // The full quote failure and the quote block exclude each other: once a quote is held, a failure
  // to renew it is shown inside the block through requoteFailed. With neither a quote nor a failed
  // request, nothing is drawn in that place.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="expressScreen.screen"
    >
      <View style={styles.intro}>
        <ParcelIllustration />
        <Text style={styles.introText}>{TEXTS.intro}</Text>
      </View>

      <PickupCard
        address={pickedAddress?.address}
        pickup={pickup}
        name={receiver.name}
        phone={receiver.phone}
        phoneMessage={receiver.phoneMessage}
        onName={onPickupName}
        onPhone={onPickupPhone}
        imageUrl={imageUrl}
        photoUploads={photoUploads}
        voiceUploadState={voiceUploadState}
      />

      {destinations.map((place, index) => (
        <DestinationCard
          // Destinations have no id of their own: their position is their identity.
          key={index}
          place={place}
          index={index}
          showDelete={showDeleteFrom && index > 0}
          imageUrl={imageUrl}
          onDelete={handleDelete}
        />
      ))}

      <Pressable
        style={styles.addButton}
        onPress={addMoreDestinations}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.addDestination}
        testID="express.addDestination"
      >
        <Text style={styles.addButtonText}>{TEXTS.addDestination}</Text>
      </Pressable>

      <CustomerRecordFailure testID="express.customerFailed" />
      {!quote && isFailed(quoteRequest) ? (
        <QuoteFailure flow="express" error={failureOf(quoteRequest)} onRetry={retryQuote} />
      ) : null}
      {quote ? (
        <QuoteBlock
          quote={quote}
          selectedDate={selectedDate}
          timeOptions={timeOptions}
          offered={offered}
          onOrder={order}
          busy={busy}
          requoteFailed={requoteFailed}
          onRetry={retryRequote}
          orderUncertain={uncertain}
          paid={paid}
        />
      ) : null}

      <CustomModal
        showModal={errorShown}
        setShowModal={setErrorShown}
        title={TEXTS.paymentErrorTitle}
        actionTitle={TEXTS.ok}
        mainAction={() => setErrorShown(false)}
        testID="express.paymentError"
      >
        <Text style={styles.dialogText}>{TEXTS.paymentErrorText}</Text>
      </CustomModal>
    </ScrollView>
  );
}

export default ExpressScreen;
