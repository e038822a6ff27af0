/*
 * Shows the signed-in customer's account and lets the phone number be changed in a dialog. What is
 * displayed comes from the shared account selectors; the screen itself keeps only the dialog's
 * text, error and visibility. A valid number is dispatched to the screen's saga, and the outcome
 * comes back through the slice, where a failure is picked up as a toast. The account is reloaded
 * on focus and again when a change is validated.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomModal } from '../../containers/CustomModal';
import { Picture } from '../../containers/Picture';
import { TextInput } from '../../containers/TextField';
import { getUserDetailsAction } from '../../containers/UserDetails/actions';
import { CustomerRecordFailure } from '../../containers/UserDetails/RecordFailures';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { UserProfileParamList } from '../../navigators/types';
import { deviceStorage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import appDimensions from '../../theme/dimensions';
import { toProfilePhone } from '../../utils/phoneRule';
import { editPhoneNumberAction } from './actions';
import { INVALID_PHONE_MESSAGE, SLICE_KEY } from './constants';
import { CoverPicture, DefaultAvatar, EditIcon } from './ProfilePictures';
import reducer from './reducer';
import saga from './saga';
import { selectPhoneChangeFailure } from './selectors';
import styles, { AVATAR_SIZE, COVER_HEIGHT } from './styles';

/**
 * An empty object counts as no account, as does null or undefined, so the details stay hidden
 * until there is something to show.
 */
const hasRecord = (record: object | undefined | null) => !!record && Object.keys(record).length > 0;

export function UserProfileScreen() {
  // The reducer and saga are injected by the screen itself, under one key, so a dispatched change
  // has a worker to take it and a slice to record it.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const navigation = useNavigation<StackNavigationProp<UserProfileParamList>>();
  const phoneFailure = useSelector(selectPhoneChangeFailure);

  // The dialog is closed by then: a failed change is told in a toast.
  useEffect(() => {
    // Depends on the failure's value, so typing in the dialog or any other re-render does not
    // repeat the toast.
    if (phoneFailure) showToast(phoneFailure, { type: 'error' });
  }, [phoneFailure]);

  const [showPhoneModal, setShowPhoneModal] = useState(false);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');

  // A refresh grant reloads the account, and with it the customer record.
  const reloadAccount = useCallback(() => {
    // The token is read from storage at each reload rather than held in state, so a renewed one is
    // picked up. Without a token nothing is dispatched, and a failed read leaves the displayed
    // account as it is.
    deviceStorage
      .getItem('refreshToken')
      .then((refreshToken) => {
        if (refreshToken) dispatch(getUserDetailsAction(refreshToken));
      })
      .catch(() => {});
  }, [dispatch]);

  // useFocusEffect runs again whenever its callback changes identity, so reloadAccount has to stay
  // memoised; a new function at each render would reload the account at each render.
  useFocusEffect(reloadAccount);

  // The error is cleared both on opening and on closing, the number only on opening. The dialog
  // therefore starts empty however it was left, and a dismissed number does not flash to empty
  // while it closes.
  const setPhoneModal = (show: boolean) => {
    setPhoneError('');
    if (show) setPhone('');
    setShowPhoneModal(show);
  };

  // The number goes out in the profile's own form, "+212" and nine digits.
  const onValidatePhone = () => {
    // toProfilePhone gives a falsy result for a number it cannot write in the profile's form. The
    // early return then keeps the dialog open with the typed text, so it can be corrected, and
    // nothing is sent.
    const written = toProfilePhone(phone);
    if (!written) {
      setPhoneError(INVALID_PHONE_MESSAGE);
      return;
    }
    setPhoneError('');
    setPhone('');
    // entityId may be missing if the account is not loaded; the saga then records a failure
    // instead of sending a request. The normalised number is sent, not the text of the field.
    dispatch(editPhoneNumberAction({ customerId: user?.entityId, phone: written }));
    reloadAccount();
    // The plain setter is enough here, because the error and the number were already cleared
    // above.
    setShowPhoneModal(false);
  };

  // With || an empty first name also falls through to the username, which ?? would not do; with
  // neither, the line ends after "Nom : ".
  const name = user?.first_name || user?.username || '';
  const width = appDimensions.dimensions.width;

  // The cover, the avatar and the deletion button do not depend on the account, so they stay
  // available without one. The default avatar serves twice, when there is no picture address and
  // as the placeholder of the picture. The dialog gets setPhoneModal as its setter, so a dismissal
  // from inside it clears the error too.
  return (
    <View style={styles.container} testID="userProfile.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.cover}>
          <View style={styles.coverPicture}>
            <CoverPicture width={width} height={COVER_HEIGHT} />
          </View>
          <View style={styles.avatar}>
            {user?.image_url ? (
              <Picture
                uri={user.image_url}
                style={styles.avatarImage}
                placeholder={<DefaultAvatar size={AVATAR_SIZE - 6} />}
                accessibilityLabel="Photo de profil"
                testID="userProfile.avatar"
              />
            ) : (
              <DefaultAvatar size={AVATAR_SIZE - 6} />
            )}
          </View>
        </View>
        {hasRecord(user) ? (
          <View style={styles.details}>
            <View style={styles.line}>
              <Text style={styles.lineText} testID="userProfile.name">
                {`Nom : ${name}`}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.lineText} testID="userProfile.phone">
                {`Télèphone : ${customer?.phone ?? ''}`}
              </Text>
              <Pressable
                style={styles.editButton}
                onPress={() => setPhoneModal(true)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Modifier numéro de téléphone"
                testID="userProfile.editPhone"
              >
                <EditIcon />
              </Pressable>
            </View>
            <View style={styles.line}>
              <Text style={styles.lineText} testID="userProfile.email">
                {`Email : ${user?.email ?? ''}`}
              </Text>
            </View>
          </View>
        ) : null}
        <CustomerRecordFailure testID="userProfile.customerFailure" />
        <View style={styles.footer}>
          <Pressable
            style={styles.deleteButton}
            onPress={() => navigation.navigate(SCREENS.DELETE_ACCOUNT)}
            accessibilityRole="button"
            accessibilityLabel="Supprimer mon compte"
            testID="userProfile.deleteAccount"
          >
            <Text style={styles.deleteButtonText}>Supprimer mon compte</Text>
          </Pressable>
        </View>
      </ScrollView>

      <CustomModal
        showModal={showPhoneModal}
        setShowModal={setPhoneModal}
        mainAction={onValidatePhone}
        title="Modifier numéro de téléphone"
        actionTitle="valider"
        testID="userProfile.phoneModal"
      >
        <TextInput
          style={styles.phoneInput}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel="Numéro de téléphone"
          testID="userProfile.phoneInput"
        />
        <Text style={styles.phoneError} testID="userProfile.phoneError">
          {phoneError}
        </Text>
      </CustomModal>
    </View>
  );
}

export default UserProfileScreen;
