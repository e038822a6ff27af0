import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { cleanTip } from '../../containers/PourboirContainer/actions';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { WebView } from '../../platform/webView';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { usePaymentPageProtocol } from '../../utils/paymentPage';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

type TipPaymentParams = { paymentUrl: string };

// The hosted card page of a tip.
export function TipPaymentScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ screen: TipPaymentParams }, 'screen'>>();
  const paymentUrl = route.params?.paymentUrl ?? '';
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);

  // Every success address repeats the success steps: there is no once-only guard.
  const onNavigationStateChange = usePaymentPageProtocol({
    customerId: customer?._id,
    successOnce: false,
    onSuccess: () => {
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: NAVIGATORS.APP }] });
      }
      dispatch(getCustomerTavrinUpDetailsAction(user?.entityId));
      dispatch(cleanTip());
    },
    onFailure: (showErrorMessage) => {
      // Back to the amount screen as it was left: its order stays.
      navigation.navigate({
        name: SCREENS.POURBOIR,
        params: { showErrorMessage },
        merge: true,
      });
    },
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        dispatch(cleanTip());
        return true;
      });
      return () => subscription.remove();
    }, [dispatch, navigation]),
  );

  return (
    <View style={styles.screen} testID="tipPaymentScreen.screen">
      <WebView
        uri={paymentUrl}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.screen}
        testID="tipPayment.webView"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default TipPaymentScreen;
