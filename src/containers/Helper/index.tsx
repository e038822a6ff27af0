/*
 * Renders the action buttons of one delivered order and handles their presses. Tip and rating
 * navigate straight away; reordering first dispatches a store check, then an effect waits for the
 * answer in Redux and either shows a toast or opens the reorder screen. The rows share that one
 * answer in the store, so a per-row flag and the module-level `latestCheck` decide which row may
 * react to it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { showToast } from '../../platform/toast';
import { Pressable } from '../../platform/touchTarget';
import { Events, eventSender } from '../../utils/analytics';
import { isRecommended } from '../Checkout/actions';
import {
  getRecommandStore,
  getRecommandStoreClean,
  getStoreAction,
} from '../OrderHistoryListContainer/actions';
import { STORE_UNAVAILABLE } from '../OrderHistoryListContainer/constants';
import { orderNumberTitle } from '../OrderHistoryListContainer/orderRules';
import {
  selectCheckingRecommendStore,
  selectErrorRecommendStore,
  selectRecommendStore,
} from '../OrderHistoryListContainer/selectors';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { historyEventProperties } from '../RenderComponent/rowRules';
import {
  conditionalTiming,
  orderItemIds,
  RATE_BUTTON,
  REORDER_BUTTON,
  TIP_BUTTON,
  type DeliveredButton,
} from './conditionalTiming';
import styles from './styles';
import { TipPicture } from './TipPicture';

export { conditionalTiming } from './conditionalTiming';

export const STORE_UNAVAILABLE_TOAST = 'Ce Store est indisponible';

/**
 * Created once for the module, so the rows share these selectors and a render does not build new
 * ones.
 */
const selectError = selectErrorRecommendStore();
const selectAnswer = selectRecommendStore();
const selectChecking = selectCheckingRecommendStore();

// The row that sent the latest check: an earlier check was replaced by it
// (latest-wins), so no other row may act on the answer.
let latestCheck: object | null = null;

export interface HelperProps {
  storeDetails: OrderRecord;
  orderId: string;
}

// The buttons under a delivered order: tip, "Recommander" and "Evaluer".
export const Helper = memo(function Helper({ storeDetails, orderId }: HelperProps) {
  const order = storeDetails;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const errorRecommendStore = useSelector(selectError);
  const recommandDataHelper = useSelector(selectAnswer);
  const checking = useSelector(selectChecking);
  // Only the row whose "Recommander" sent the check reacts to its answer.
  const pending = useRef(false);
  // An object whose identity stands for this mounted row; it is compared with `latestCheck` and
  // its content is never read.
  const self = useRef({}).current;
  // The order's age is taken from the device clock at render time, so a row left on screen past
  // midnight changes its buttons at its next render.
  const buttons = conditionalTiming(order);

  useEffect(() => {
    // While the check runs the flag stays up, and the effect runs again when `checking` drops.
    if (!pending.current || checking) return;
    pending.current = false;
    // If row A and then row B is pressed before an answer, `latestCheck` holds B's object: A
    // lowers its flag and stops here, leaving the answer for B.
    if (latestCheck !== self) return;
    latestCheck = null;
    // Clears the stored answer before acting on it; the error tested below is the value captured
    // by this render, so the clearing does not affect the branch.
    dispatch(getRecommandStoreClean());
    if (errorRecommendStore === STORE_UNAVAILABLE) {
      showToast(STORE_UNAVAILABLE_TOAST, { position: 90 });
      return;
    }
    // The reorder screen lives in the main stack.
    navigation.navigate(NAVIGATORS.MAIN_STACK, {
      screen: SCREENS.RECOMMAND_SCREEN,
      params: { name: orderNumberTitle(order._id), orderDetails: order },
    });
  }, [errorRecommendStore, recommandDataHelper, checking, dispatch, navigation, order, self]);

  const handlers = useMemo(
    () => ({
      // Keyed by button id, so `renderButton` finds the handler from the button alone.
      [TIP_BUTTON.id]: () => navigation.navigate(SCREENS.POURBOIR, { CommandeDetails: order }),
      [RATE_BUTTON.id]: () =>
        navigation.navigate(SCREENS.EVALUATION, { orderDetails: order, orderId }),
      [REORDER_BUTTON.id]: () => {
        eventSender(
          Events.MAIN_SCREEN,
          historyEventProperties(order, { clickOnRecommander: 'Yes' }),
        );
        const groups = order.payment?.cartDetails;
        // An order without cart groups still sends the analytics event above, but starts no check
        // and leaves both marks untouched.
        if (!Array.isArray(groups) || groups.length === 0) return;
        const storeId = String(order.store?._id ?? '');
        dispatch(getStoreAction(storeId));
        dispatch(isRecommended(true));
        const itemIds = orderItemIds(order);
        // Both marks are set before the dispatch, so the effect already finds this row as the
        // owner when the check's state changes.
        pending.current = true;
        latestCheck = self;
        dispatch(getRecommandStore(itemIds, storeId));
      },
    }),
    [navigation, order, orderId, dispatch, self],
  );

  const renderButton = (button: DeliveredButton) => {
    const testID = `orderRow.${order._id}.action.${button.id}`;
    // The tip is drawn as a picture without text, so its name reaches the user through the
    // accessibility label.
    if (button.id === TIP_BUTTON.id) {
      return (
        <Pressable
          key={button.id}
          style={styles.tip}
          onPress={handlers[button.id]}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={button.name}
          testID={testID}
        >
          <TipPicture size={32} />
        </Pressable>
      );
    }
    return (
      <Pressable
        key={button.id}
        style={styles.pill}
        onPress={handlers[button.id]}
        accessibilityRole="button"
        accessibilityLabel={button.name}
        testID={testID}
      >
        <Text style={styles.pillText}>{button.name}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.buttons} testID={`orderRow.${order._id}.actions`}>
      {buttons.map(renderButton)}
    </View>
  );
});

export default Helper;
