/*
 * Shows the complaint form of one order, sends the complaint through the store and leaves the
 * screen once it is answered. The typed text stays in local state until submit, when it is either
 * refused on the spot or dispatched with the order's fields. The injected saga posts what the
 * reducer stored, and the outcome comes back through the selectors. Those values choose the button
 * text, the message line and whether the closing timer starts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { dimensions } from '../../theme/dimensions';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { TextInput } from '../TextField';
import {
  setDesriptionAction,
  setReclamationBodyAction,
  setReclamationBodyFailAction,
} from './actions';
import { CLOSE_DELAY_MS, KEY, TOO_SHORT_MESSAGE } from './constants';
import { isAnswered, longEnough, messageOf } from './reclamationRequest';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectErorr,
  makeSelectFailureText,
  makeSelectLoading,
  makeSelectResponse,
} from './selectors';
import styles from './styles';

/**
 * Each factory is called once at module level, so the memoized selectors keep their identity and
 * cache between renders.
 */
const selectError = makeSelectErorr();
const selectLoading = makeSelectLoading();
const selectResponse = makeSelectResponse();
const selectFailureText = makeSelectFailureText();

/**
 * The height factor matches the 300 by 135 view box (135 / 300 = 0.45), so a width of 360 gives a
 * height of 162 with no empty bands.
 */
function ReclamationPicture({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={width * 0.45}
      viewBox="0 0 300 135"
      preserveAspectRatio="xMidYMid meet"
    >
      <Rect x="0" y="0" width="300" height="135" fill="#E9F7F0" />
      <Rect
        x="110"
        y="20"
        width="80"
        height="96"
        rx="8"
        fill="#FFFFFF"
        stroke="#28B873"
        strokeWidth="4"
      />
      <Path
        d="M126 46h48M126 64h48M126 82h30"
        stroke="#2F423C"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <Path d="M204 28l22-12M208 50h24" stroke="#FF9F2F" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}

export interface ReclamationContainerProps {
  CommandeDetails: Partial<OrderRecord> | undefined;
}

// The complaint form about one order.
export function ReclamationContainer({ CommandeDetails }: ReclamationContainerProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const error = useSelector(selectError);
  const loading = useSelector(selectLoading);
  const response = useSelector(selectResponse);
  const failureText = useSelector(selectFailureText);
  // Typing does not touch the store, so a refusal stays on screen until the next submit.
  const [text, setText] = useState('');

  useEffect(() => {
    // An answer counts even when it carries no message: the screen then closes without showing a
    // text.
    if (loading || error || !isAnswered(response)) return undefined;
    const timer = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    // Clears the timer on unmount or when a dependency changes, so a screen already left does not
    // go back a second time.
    return () => clearTimeout(timer);
  }, [error, loading, response, navigation]);

  const handleSubmit = () => {
    // Length is counted on the raw text, spaces included. A refusal uses the same action as a
    // failed request, but the saga does not listen for it, so nothing is posted.
    if (!longEnough(text)) {
      dispatch(setReclamationBodyFailAction(TOO_SHORT_MESSAGE));
      return;
    }
    // This must come before the send: it sets the request to IDLE, and in the reverse order it
    // would wipe out the LOADING state of the request just started.
    dispatch(setDesriptionAction(text));
    dispatch(
      setReclamationBodyAction({
        description: text,
        status: CommandeDetails?.status,
        customerId: CommandeDetails?.customer?._id,
        orderId: CommandeDetails?.id,
      }),
    );
  };

  // A failure wins over an answer. While loading nothing is shown, because the reducer keeps the
  // previous answer in the slice until a new one or a failure replaces it.
  const message = error ? failureText : !loading ? messageOf(response) : undefined;

  // "handled" lets a tap on the button count while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.scroll}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReclamationPicture width={dimensions.width} />
        <Text style={styles.title} testID="reclamation.title">
          {`Commande N° ${CommandeDetails?._id ?? ''}`}
        </Text>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            multiline
            placeholder="Ajouter commentaire"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Ajouter commentaire"
            testID="reclamation.input"
          />
        </View>
        <Pressable
          style={styles.button}
          onPress={handleSubmit}
          accessibilityRole="button"
          accessibilityLabel="Envoyer"
          testID="reclamation.submit"
        >
          <Text style={styles.buttonText}>{loading ? 'proccessing ...' : 'Envoyer'}</Text>
        </Pressable>
        {message ? (
          <Text style={styles.message} testID="reclamation.message">
            {message}
          </Text>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ReclamationContainer;
