import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import type { OrderRecord } from '../../containers/OrderHistoryListContainer/types';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { getListOrderRateAction, orderRatingAction } from './actions';
import { KEY } from './constants';
import RatingRows from './RatingRows';
import { allChosen, buildOrderRating } from './ratingRules';
import reducer from './reducer';
import saga from './saga';
import { makeSelectListOrderRating } from './selectors';
import styles from './styles';
import { useRatingRows } from './useRatingRows';

type EvaluationParams = { orderDetails: OrderRecord; orderId: string };

// Rates one delivered order: the app, the store and the delivery man.
export function EvaluationScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ screen: EvaluationParams }, 'screen'>>();
  const order = route.params?.orderDetails;
  const orderId = route.params?.orderId ?? order?._id ?? '';
  const user = useSelector(makeSelectUserDetailsData);
  const lists = useSelector(makeSelectListOrderRating);
  const rows = useRatingRows();
  const { chosen } = rows;

  useEffect(() => {
    dispatch(getListOrderRateAction());
  }, [dispatch, user]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const createOrderRating = () => {
    if (!order || !allChosen(chosen)) return;
    dispatch(orderRatingAction(buildOrderRating(user?.entityId, orderId, order, chosen)));
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="evaluationScreen.screen"
    >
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
      <Pressable
        style={styles.button}
        onPress={createOrderRating}
        accessibilityRole="button"
        accessibilityLabel="Passer"
        testID="evaluation.submit"
      >
        <Text style={styles.buttonText}>Passer</Text>
      </Pressable>
    </ScrollView>
  );
}

export default EvaluationScreen;
