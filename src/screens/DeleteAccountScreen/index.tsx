/*
 * Asks for a reason, sends the deletion request and shows its failure, or signs the customer out
 * once the deletion is confirmed. The typed reason lives in local state, while the status and the
 * answer come from the injected slice. A press dispatches the request, the saga calls the service,
 * and the message it stores wakes the effect that clears the session and restarts navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { forgetPreviousCustomer } from '../../containers/UserDetails/forgetPreviousCustomer';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { deleteTokenAction } from '../../providers/AuthProvider/actions';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { cleanDeleteAccount, deleteAccountRequest } from './actions';
import { ACCOUNT_DELETED, SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { isAccountDeleted, selectDeletionFailure, selectDeletionUnderWay } from './selectors';
import styles from './styles';
import { TextInput } from './TextInput';

function DeleteAccount() {
  // The slice and the saga are attached under the same key when the screen renders; until the
  // slice exists, the selectors fall back to the reducer's initial state.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // `isAccountDeleted` builds a new selector at each call, so the memo keeps one instance, and its
  // cache, for as long as the component is mounted.
  const selectDeleted = useMemo(isAccountDeleted, []);
  const deleteAccountData = useSelector(selectDeleted);
  const user = useSelector(makeSelectUserDetailsData);
  const failure = useSelector(selectDeletionFailure);
  const underWay = useSelector(selectDeletionUnderWay);
  const [reason, setReason] = useState('');

  // Once the service confirms, the customer is signed out as at logout and the
  // app starts again at the splash.
  useEffect(() => {
    // The exact text is compared, not the request status: an answer that succeeds with another
    // message, or with none, leaves the customer signed in.
    if (deleteAccountData !== ACCOUNT_DELETED) return;
    dispatch(deleteTokenAction());
    // The `getState` function is passed rather than a snapshot, so a read made there sees the
    // state as it is after the token dispatch above.
    forgetPreviousCustomer(dispatch, store.getState);
    // Emptying the stored message changes this effect's dependency, and the run that may follow
    // stops at the comparison above instead of signing out twice.
    dispatch(cleanDeleteAccount());
    // The whole history is replaced by one route, so going back cannot return to a screen of the
    // deleted account.
    navigation.reset({ index: 0, routes: [{ name: SCREENS.SPLASH }] });
  }, [deleteAccountData, dispatch, navigation, store]);

  // A second press while the deletion runs sends nothing.
  const disabled = reason === '' || underWay;

  return (
    <View style={styles.container} testID="deleteAccount.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          Conformément à notre politique de confidentialité, la suppression de votre compte est
          irréversible
        </Text>
        <Text style={styles.text}>
          Vous pouvez laisser un commentaire sur les raisons de la suppression du compte
        </Text>
        <TextInput
          label=""
          value={reason}
          onChangeText={setReason}
          multiline
          numberOfLines={4}
          style={styles.reason}
          accessibilityLabel="Raison de la suppression"
          testID="deleteAccount.reason"
        />
        {failure !== '' ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="deleteAccount.failure">
            {failure}
          </Text>
        ) : null}
        <Pressable
          style={[styles.button, disabled && styles.buttonDisabled]}
          onPress={() => dispatch(deleteAccountRequest(user?._id, reason))}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Supprimer"
          accessibilityState={{ disabled }}
          testID="deleteAccount.submit"
        >
          <Text style={styles.buttonText}>Supprimer</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export const DeleteAccountScreen = memo(DeleteAccount);

export default DeleteAccountScreen;
