import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import CustomModal from '../../containers/CustomModal';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { SCREENS } from '../../navigators/constants';
import type { MyCardsParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { popNearestStack } from '../TavrinUp/useHardwareBack';
import { tavrinPayHistoryClean, tavrinPayHistoryRequest } from './actions';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { makeSelectTavrinPayCleaned } from './selectors';
import styles from './styles';
import { TopTabBarTavrinPay } from './TopTabBarTavrinPay';

// The wallet home: the payment and history tabs, and the dialog that a failed
// payment page asks for.
export function MycardsScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MyCardsParamList, typeof SCREENS.MY_CARDS>>();
  const [showError, setShowError] = useState(false);

  // The first page is asked once per home, as soon as the account is known.
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  const firstPageAsked = useRef(false);
  useEffect(() => {
    if (firstPageAsked.current || !customerId) return;
    firstPageAsked.current = true;
    dispatch(tavrinPayHistoryRequest(0));
  }, [dispatch, customerId]);

  // A wallet left by its arrow keeps its home in the drawer: back in front, it
  // lists the first page again rather than an emptied list.
  const selectCleaned = useMemo(makeSelectTavrinPayCleaned, []);
  const cleaned = useSelector(selectCleaned);
  const cleanedRef = useRef(cleaned);
  cleanedRef.current = cleaned;
  useFocusEffect(
    useCallback(() => {
      if (cleanedRef.current && customerId && firstPageAsked.current) {
        dispatch(tavrinPayHistoryRequest(0));
      }
    }, [customerId, dispatch]),
  );

  // Each arrival of parameters is tested, also when they equal the last ones.
  useEffect(() => {
    if (route.params?.showErrorMessage === true) {
      setShowError(true);
    }
  }, [route.params]);

  // The home answers the back button also for the pages that lie over it, as
  // long as the wallet is the area in front.
  const handle = useRef(navigation);
  handle.current = navigation;
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      const wallet = handle.current.getParent();
      if (wallet && !wallet.isFocused()) return false;
      // A page over the home only closes that page: the home and its list stay.
      const leaving = (handle.current.getState()?.index ?? 0) === 0;
      popNearestStack(handle.current);
      if (leaving) dispatch(tavrinPayHistoryClean());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="wallet.screen">
      <TopTabBarTavrinPay />
      <CustomModal
        showModal={showError}
        setShowModal={setShowError}
        title="Erreur de paiement"
        actionTitle="OK"
        mainAction={() => setShowError(false)}
        testID="wallet.paymentError"
      >
        <Text style={styles.modalText}>Veuillez contacter le service clients</Text>
      </CustomModal>
    </View>
  );
}

export default MycardsScreen;
