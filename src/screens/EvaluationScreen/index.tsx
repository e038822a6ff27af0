/*
 * Lets the customer rate an order and closes once the rating has been taken. The choices offered
 * and the state of the requests come from the evaluation slice, while the stars and chips picked
 * are held by the row hook and handed to the row component. Pressing the button builds a rating
 * from those picks and dispatches it. The outcome returns through selectors, either as a failure
 * text that keeps the screen open or as the sent flag that leaves it.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getListOrderRateAction, orderRatingAction } from '../../containers/Evaluation/actions';
import { KEY } from '../../containers/Evaluation/constants';
import RatingRows from '../../containers/Evaluation/RatingRows';
import { allChosen, buildOrderRating } from '../../containers/Evaluation/ratingRules';
import reducer from '../../containers/Evaluation/reducer';
import saga from '../../containers/Evaluation/saga';
import {
  makeSelectListOrderRating,
  makeSelectRatingFailure,
  makeSelectRatingListFailure,
  makeSelectRatingSending,
  makeSelectRatingSent,
  RATING_LISTS_FAILED,
} from '../../containers/Evaluation/selectors';
import styles from '../../containers/Evaluation/styles';
import { useRatingRows } from '../../containers/Evaluation/useRatingRows';
import { LoadFailure } from '../../containers/LoadFailure';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { SCREENS } from '../../navigators/constants';
import type { OrdersParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';

// Rates one delivered order: the app, the store and the delivery man.
export function EvaluationScreen() {
  // The reducer and saga are registered ahead of the effect that dispatches the first load, which
  // needs both to have any result.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrdersParamList, typeof SCREENS.EVALUATION>>();
  const order = route.params?.orderDetails;
  // The route's own identifier wins, then the order's, and an empty string stands in when the
  // route carries neither.
  const orderId = route.params?.orderId ?? order?._id ?? '';
  const user = useSelector(makeSelectUserDetailsData);
  const lists = useSelector(makeSelectListOrderRating);
  const listFailure = useSelector(makeSelectRatingListFailure);
  const failure = useSelector(makeSelectRatingFailure);
  const sending = useSelector(makeSelectRatingSending);
  const ratingSent = useSelector(makeSelectRatingSent);
  const rows = useRatingRows();
  const { chosen } = rows;
  // The rating pressed on this visit: the screen is left once it is taken.
  const [pressed, setPressed] = useState(false);

  const loadLists = useCallback(() => {
    dispatch(getListOrderRateAction());
  }, [dispatch]);

  // `user` is not read by the load but is listed on purpose: when the account arrives or changes,
  // the lists are requested again.
  useEffect(() => {
    loadLists();
  }, [loadLists, user]);

  // `pressed` starts false on each mount, so a sent flag left in the store by an earlier rating
  // does not close a newly opened screen. It stays true after a failure, so a successful second
  // try still leaves.
  useEffect(() => {
    if (pressed && ratingSent) navigation.goBack();
  }, [pressed, ratingSent, navigation]);

  // The listener lives only while the screen has focus. The inner `useCallback` matters, because a
  // new function on each render would remove and add the listener each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        navigation.goBack();
        // Marks the press as handled, so that the default back action does not run on top of
        // `goBack`.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const createOrderRating = () => {
    // The button is disabled only while sending, so a press with a row still lacking its chip gets
    // here and is dropped without a message.
    if (!order || !allChosen(chosen) || sending) return;
    dispatch(orderRatingAction(buildOrderRating(user?.entityId, orderId, order, chosen)));
    setPressed(true);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="evaluationScreen.screen"
    >
      {listFailure ? (
        <LoadFailure
          title={RATING_LISTS_FAILED}
          onRetry={loadLists}
          testID="evaluation.listsFailure"
        />
      ) : null}
      <RatingRows
        lists={lists}
        starCounts={{
          app: lists.tavrinAppRatingList?.length,
          store: lists.storeRatingList?.length,
          deliveryMan: lists.deliveryManRatingList?.length,
        }}
        storeName={order?.store?.name}
        deliveryManName={order?.deliveryMan?.name}
        rows={rows}
        separatorStyle={styles.separator}
        testID="evaluation"
      />
      {pressed && failure !== '' ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="evaluation.failure">
          {failure}
        </Text>
      ) : null}
      <Pressable
        style={styles.button}
        onPress={createOrderRating}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Passer"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="evaluation.submit"
      >
        <Text style={styles.buttonText}>Passer</Text>
      </Pressable>
    </ScrollView>
  );
}

export default EvaluationScreen;
