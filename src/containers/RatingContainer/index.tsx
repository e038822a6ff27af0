/*
 * Shows two modals in turn: a prompt to rate the last order, then possibly an invitation to rate
 * the app in the store. Effects dispatch the fetches for the order and the rating lists, the saga
 * fills the slice, and the selectors bring the results back to decide whether the prompt shows.
 * Leaving the prompt, by either way, marks the order through the back end, and only submitting it
 * can lead to the invitation. Local state hides each modal at once, without waiting for any
 * answer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openStorePage } from '../../platform/storeLinks';
import { showToast } from '../../platform/toast';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import RatingRows from '../Evaluation/RatingRows';
import { buildOrderRating, promptEnabled, reachesStoreReview } from '../Evaluation/ratingRules';
import { useRatingRows } from '../Evaluation/useRatingRows';
import { makeSelectCustomerDetailsData, makeSelectUserDetailsData } from '../UserDetails/selectors';
import {
  disableRatingAction,
  getLastOrderAction,
  getListOrderRateAction,
  orderRatingAction,
  validaRatingAction,
} from './actions';
import { IOS_INVITATION_DELAY_MS, KEY, MARKING_DELAY_MS } from './constants';
import { CloseIcon, NavigationPicture } from './drawings';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelecListOrderRating,
  makeSelectLastOrder,
  makeSelectPromptRatingFailure,
} from './selectors';
import styles from './styles';
import type { LastOrder } from './types';

/**
 * Makes the card claim touches that land on it, so they do not reach the backdrop around it, whose
 * press closes the modal. Buttons inside the card are deeper and still get their own presses
 * first.
 */
const stopPress = () => true;

/**
 * An empty list gives 0 but anything that is not a list gives undefined, so the rows can tell "no
 * stars" from "not known".
 */
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : undefined);

// The back end's two marks alone decide whether the last order is offered.
export function offersLastOrder(lastOrder: LastOrder | undefined) {
  // The comparisons with `false` are strict: a record that lacks either mark, such as the initial
  // `{}`, is not offered. With `rated: false` and `displayed: true` the order was already shown
  // and is not offered again.
  return (
    !!lastOrder &&
    typeof lastOrder._id === 'string' &&
    lastOrder.rated === false &&
    lastOrder.displayed === false
  );
}

// Offers the customer's last order for rating over any screen, then may
// invite a review of the app in the platform's store.
export function RatingContainer() {
  // Both injections stand before the effects below, whose first dispatches need the saga
  // listening. Until the slice exists the selectors fall back to the initial state.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const lastOrder = useSelector(makeSelectLastOrder);
  const lists = useSelector(makeSelecListOrderRating);
  const ratingFailure = useSelector(makeSelectPromptRatingFailure);
  const rows = useRatingRows();
  const { stars, chosen } = rows;

  // Starts true, but the prompt still waits for the other conditions of `visible`. Nothing here
  // sets it back to true, so one mount shows the prompt until it is first closed or submitted.
  const [promptShown, setPromptShown] = useState(true);
  const [invitationShown, setInvitationShown] = useState(false);
  // Kept in a ref so that adding a timer causes no render and the same array lasts for the whole
  // mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs again whenever the customer record changes. While there is no record the id is undefined,
  // which empties the stored order instead of asking for one.
  useEffect(() => {
    dispatch(getLastOrderAction({ orderId: customer?.lastOrderId }));
  }, [dispatch, customer]);

  // The request takes no argument; `user` is a dependency only so that the lists are fetched again
  // when the user record changes.
  useEffect(() => {
    dispatch(getListOrderRateAction());
  }, [dispatch, user]);

  // The prompt is gone by the answer: a rating that failed is told in a toast.
  useEffect(() => {
    // The selector gives "" when there is no failure, so the first render and a successful rating
    // show nothing.
    if (ratingFailure) showToast(ratingFailure, { type: 'error' });
  }, [ratingFailure]);

  // Clears the timers on unmount. `pending` is the very array that `later` pushes to, so timers
  // added after this effect ran are cleared too; assigning a new array to the ref would break
  // that.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // All three must hold: not yet dismissed in this mount, ratings enabled by the lists, and an
  // order with both marks false.
  const visible = promptShown && promptEnabled(lists) && offersLastOrder(lastOrder);
  const entityId = user?.entityId;

  const later = (ms: number, task: () => void) => {
    timers.current.push(setTimeout(task, ms));
  };

  // Submits the prompt: the rating goes out at once, the prompt hides, the marking follows a
  // second later, and the invitation is scheduled if the stars and the customer's settings allow
  // it.
  const pass = () => {
    // `visible` already requires a string id; the check also narrows the type for the calls below.
    if (typeof lastOrder?._id !== 'string') return;
    const rated = {
      _id: lastOrder._id,
      store: lastOrder.store,
      deliveryMan: lastOrder.deliveryMan,
    };
    dispatch(orderRatingAction(buildOrderRating(entityId, lastOrder._id, rated, chosen)));
    // Read now rather than inside the timer, so the marking concerns the order of this press even
    // if the customer record changes within the second.
    const orderId = customer?.lastOrderId;
    // The wait is a fixed delay and does not depend on the rating's answer.
    later(MARKING_DELAY_MS, () =>
      dispatch(validaRatingAction({ orderId, displayed: true, rated: true })),
    );
    setPromptShown(false);
    // Only an explicit `true` blocks the invitation; a customer record that is absent or lacks the
    // field does not.
    if (reachesStoreReview(lists, stars) && customer?.disableRating !== true) {
      // iOS may fail to present a modal while another is being dismissed, so the invitation waits
      // there for the prompt to fade. Elsewhere the delay is 0, which still runs after this
      // handler has finished.
      later(Platform.OS === 'ios' ? IOS_INVITATION_DELAY_MS : 0, () => setInvitationShown(true));
    }
  };

  // Serves the cross, the backdrop and the system's close request. The order is marked displayed
  // but not rated, with no delay since no rating goes first, and that mark alone keeps it from
  // being offered again.
  const close = () => {
    dispatch(validaRatingAction({ orderId: customer?.lastOrderId, displayed: true, rated: false }));
    setPromptShown(false);
  };

  // Declining also sends the opt-out, so "Plus tard" asks the back end to disable ratings just as
  // accepting does.
  const refuseInvitation = () => {
    dispatch(disableRatingAction(entityId));
    setInvitationShown(false);
  };

  // The opt-out is sent whether or not the store page opens. A failed opening is swallowed, and
  // the invitation closes without waiting for it.
  const acceptInvitation = () => {
    dispatch(disableRatingAction(entityId));
    // The Play Store page on Android, the App Store page everywhere else.
    openStorePage(Platform.OS === 'android' ? 'android' : 'ios').catch(() => undefined);
    setInvitationShown(false);
  };

  // Affects only the invitation's wording and font size: 18 on iOS, 20 elsewhere.
  const isIOS = Platform.OS === 'ios';

  // The modals are siblings but are not both visible: only `pass` brings up the invitation, and it
  // hides the prompt first.
  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label="Évaluation"
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Fermer l'évaluation"
          testID="ratingPrompt.backdrop"
        >
          <View style={styles.card} onStartShouldSetResponder={stopPress}>
            <ScrollView contentContainerStyle={styles.cardContent} testID="ratingPrompt">
              <View style={styles.header}>
                <Text style={styles.headerText} testID="ratingPrompt.title">
                  {`Évaluer l'éxperience Tavrin Commande N° : ${lastOrder?.shortId ?? ''}`}
                </Text>
                <Pressable
                  style={styles.close}
                  onPress={close}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel="Fermer"
                  testID="ratingPrompt.close"
                >
                  <CloseIcon />
                </Pressable>
              </View>
              <View style={styles.line} />
              <RatingRows
                lists={lists}
                starCounts={{
                  app: lengthOf(lastOrder?.tavrinAppRatingList),
                  store: lengthOf(lastOrder?.storeRatingList),
                  deliveryMan: lengthOf(lastOrder?.deliveryManRatingList),
                }}
                storeName={lastOrder?.store?.name}
                deliveryManName={lastOrder?.deliveryMan?.name}
                rows={rows}
                separatorStyle={styles.line}
                testID="ratingPrompt"
              />
              <Pressable
                style={styles.pass}
                onPress={pass}
                accessibilityRole="button"
                accessibilityLabel="Passer"
                testID="ratingPrompt.submit"
              >
                <Text style={styles.passText}>Passer</Text>
              </Pressable>
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
      <Modal
        visible={invitationShown}
        transparent
        animationType="fade"
        onRequestClose={refuseInvitation}
        aria-label="Évaluation"
      >
        <Pressable
          style={styles.backdrop}
          onPress={refuseInvitation}
          accessibilityLabel="Plus tard"
          testID="storeReview.backdrop"
        >
          <View
            style={styles.invitation}
            onStartShouldSetResponder={stopPress}
            testID="storeReview"
          >
            <NavigationPicture />
            <Text
              style={[styles.invitationText, { fontSize: isIOS ? 18 : 20 }]}
              numberOfLines={3}
              testID="storeReview.text"
            >
              {`vous avez apprécier l\u2019expérience Tavrin, veuillez noter l\u2019application sur ${
                isIOS ? 'Apple store' : 'Play store'
              }`}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                style={styles.later}
                onPress={refuseInvitation}
                accessibilityRole="button"
                accessibilityLabel="Plus tard"
                testID="storeReview.later"
              >
                <Text style={styles.laterText}>Plus tard</Text>
              </Pressable>
              <Pressable
                style={styles.now}
                onPress={acceptInvitation}
                accessibilityRole="button"
                accessibilityLabel="Maintenant"
                testID="storeReview.now"
              >
                <Text style={styles.nowText}>Maintenant</Text>
              </Pressable>
            </View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export default RatingContainer;
