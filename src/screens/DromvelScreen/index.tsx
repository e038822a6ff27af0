/*
 * Renders the errand form and joins three sources of state in it: media and text read from the
 * Redux store, the receiver's name and phone held by a form hook, and the collection place held by
 * useCollectionPlace. Edits go back through the callbacks of those hooks, while the media setters
 * are handed to DromvelContainer as action creators. The component itself dispatches only the flag
 * that says the screen is open: an effect raises it on mount, and the leaving callback lowers it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import CustomModal from '../../containers/CustomModal';
import {
  setAudioAction,
  setIsDromvelScreen,
  setPhotoAction,
  setTextAction,
} from '../../containers/Dromvel/actions';
import { KEY, MEDIA_INPUT_HEIGHT, PUSH_TRIGGER, TEXTS } from '../../containers/Dromvel/constants';
import { PHONE_MESSAGES } from '../../containers/Dromvel/errandRules';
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
import DromvelContainerDetail from '../../containers/DromvelContainerDetail';
import { useReceiverForm } from '../../containers/ErrandCore/receiverForm';
import { useErrandBackButton } from '../../containers/ErrandCore/screenHooks';
import { TextInput } from '../../containers/TextField';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { pushService } from '../../platform/push';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { labelOnPhones } from '../../utils/accessibility';
import { ErrandBanner, LocateIcon, PlaceIcon } from './icons';
import styles from './styles';
import { useCollectionPlace } from './useCollectionPlace';

/**
 * The selector factories are called once at module load, so useSelector gets the same function on
 * every render. Calling them inside the component would build new selectors each time and lose
 * anything they memoize.
 */
const selectAudio = audioSelector();
const selectImages = imageSelector();
const selectTerm = textSelector();
const selectUploaded = imageUploadedSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectVoiceUploadState = audioUploadStateSelector();

/**
 * Four non-breaking spaces set the hint apart from the text before it; a line cannot wrap between
 * them.
 */
const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

// The branded errand "Dromvel Plevok": what a courier is to do around the
// collection place, for a receiver, priced and ordered in cash.
export function DromvelScreen() {
  // The reducer and the saga are registered under the same KEY, ahead of the store reads below. As
  // hooks, these calls must stay unconditional and in a fixed order.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const audioPath = useSelector(selectAudio);
  const photoArray = useSelector(selectImages);
  const term = useSelector(selectTerm);
  const imageUrlUploaded = useSelector(selectUploaded);
  const photoUploads = useSelector(selectPhotoUploads);
  const voiceUploadState = useSelector(selectVoiceUploadState);
  // The customer may be absent, and so may either field. Each falls back to an empty string on its
  // own, so an account with a phone but no display name still fills in the phone.
  const customer = useSelector(makeSelectCustomerDetailsData);

  // Taken from the account once, when the screen opens.
  const receiver = useReceiverForm({
    initial: { name: customer?.displayName ?? '', phone: customer?.phone ?? '' },
    messages: PHONE_MESSAGES,
    markFrom: 'start',
  });
  const place = useCollectionPlace();
  // The hook owns the picked place and the dialog's visibility; the card and the modal below only
  // display them and call back into it.
  const { picked, far, dialogShown, setDialogShown } = place;

  // Runs after the first render, and again only if dispatch changes, which in practice means once
  // per mount. There is no cleanup function, so unmounting does not lower the flag from here; that
  // is left to leaving.
  useEffect(() => {
    pushService.addTriggers(PUSH_TRIGGER);
    dispatch(setIsDromvelScreen(true));
  }, [dispatch]);

  // The hardware back button, also while the address stack lies on top.
  const leaving = useCallback(() => dispatch(setIsDromvelScreen(false)), [dispatch]);
  // The memoized callback keeps its identity between renders, so the hook is not given a new
  // function each time the user types.
  useErrandBackButton(navigation, leaving);

  // Anything but a string counts as no details, including the case where no place is picked. A
  // value of 42 gives an empty string, and the details line is then left out of the card.
  const details = typeof picked?.details === 'string' ? picked.details : '';

  // The far warning and the add-details hint are nested in the address Text, so they share its
  // two-line limit and appear only once a place is picked. A non-empty phoneMessage just adds the
  // error style to the input. The same receiver.phone feeds both the input and
  // DromvelContainerDetail, which keeps them in step. The position counts as unavailable only when
  // gpsActive is exactly false; an undefined or null value shows no notice.
  return (
    <View style={styles.screen} testID="dromvelScreen.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <ErrandBanner />
          <Text style={styles.bannerText}>{TEXTS.banner}</Text>
        </View>

        <Pressable
          style={styles.card}
          onPress={place.onPlacePress}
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
                {place.fromGps ? (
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
            value={receiver.name}
            onChangeText={receiver.changeName}
            placeholder={TEXTS.namePlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
            testID="dromvelScreen.receiverName"
            accessibilityLabel={TEXTS.receiverName}
          />
          <Text style={styles.label}>{TEXTS.phone}</Text>
          <TextInput
            style={[styles.input, receiver.phoneMessage !== '' && styles.inputError]}
            value={receiver.phone}
            onChangeText={receiver.changePhone}
            placeholder={TEXTS.phonePlaceholder}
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

        <DromvelContainerDetail images={photoArray} phone={receiver.phone} />
      </ScrollView>

      <CustomModal
        showModal={dialogShown}
        setShowModal={setDialogShown}
        title={TEXTS.dialogTitle}
        actionTitle={TEXTS.dialogAction}
        mainAction={place.mainAction}
        testID="dromvelScreen.addressDialog"
      >
        <Pressable
          style={styles.dialogRow}
          onPress={place.closeDialog}
          testID="dromvelScreen.addressDialog.currentPosition"
          accessibilityRole="button"
          accessibilityLabel={TEXTS.currentPosition}
        >
          <LocateIcon />
          <Text style={styles.dialogText}>{TEXTS.currentPosition}</Text>
          {place.gpsActive === false ? (
            <Text style={styles.dialogUnavailable}>{TEXTS.positionUnavailable}</Text>
          ) : null}
        </Pressable>
      </CustomModal>
    </View>
  );
}

export default DromvelScreen;
