/*
 * Shows a past order handed over as a route param and puts it back into the cart on request. On
 * opening, the screen dispatches an items request and an accompaniments request; the saga's
 * answers land in the slice, which feeds both the order details and the two buttons. A button
 * press reads the store's answer straight from Redux, refuses with a toast if no order can be
 * taken, and otherwise dispatches the rebuild steps before navigating. Flags kept in a ref stop
 * the same button from adding the lines twice during one visit.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import HandleOrderDetails from '../../containers/HandleOrderDetails';
import { requestListItems } from '../../containers/ItemsList/actions';
import { LoadFailure } from '../../containers/LoadFailure';
import { Picture } from '../../containers/Picture';
import { clearCardAction } from '../../containers/ShoppingCard/actions';
import {
  makeSelectProducts,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { showToast } from '../../platform/toast';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { PRODUCT_CATEGORY_DISPLAY_TYPE } from '../../utils/stores/types';
import { getAccompanies, getRecommandStore } from './actions';
import { KEY, STORE_CLOSED_TOAST } from './constants';
import {
  orderAccompanimentIds,
  orderItemIds,
  rebuildSteps,
  storeTakesOrders,
} from './rebuildRules';
import reducer from './reducer';
import saga from './saga';
import makeSelectRecommadScreen, { makeSelectError, makeSelectLoading } from './selectors';
import styles from './styles';
import type { RecommadScreenParams } from './types';

export type { RecommadScreenParams };

/**
 * Built once at module level, so the hook below and the press handlers share one memoized selector
 * instead of making a new one on each render.
 */
const selectRecommadScreen = makeSelectRecommadScreen();

type ButtonName = 'order' | 'more';

export const ITEMS_CHECK_FAILED = "Les articles de cette commande n'ont pas pu être vérifiés.";

// A past order shown again and rebuilt into the cart at today's prices, its
// lines that can no longer be ordered struck out.
export function RecommadScreen() {
  // Both injections are declared ahead of the effect that dispatches the requests: a saga does not
  // see actions dispatched before it listens, so the order matters.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  // The handlers read the state through the store when they run, which gives them current values
  // without subscribing the screen to the cart or the address.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof SCREENS.RECOMMAND_SCREEN>>();
  const order = params?.orderDetails;
  const recommandScreen = useSelector(selectRecommadScreen);
  const loading = useSelector(makeSelectLoading);
  // Compared with false rather than tested for truth, because a failure without a server message
  // is selected as undefined and must still show the retry block.
  const itemsFailed = useSelector(makeSelectError) !== false;

  // The id arrays are dependencies of the request effect. Without the memo, each render would
  // create new arrays, the effect would dispatch again, and the resulting slice change would cause
  // another render.
  const itemIds = useMemo(() => orderItemIds(order), [order]);
  const accompIds = useMemo(() => orderAccompanimentIds(order), [order]);
  const storeId = order?.store?._id;

  // Runs again only when the order's ids or store change. The picked address is read once here, so
  // choosing another address does not by itself resend the requests. Without a store id, neither
  // request goes out.
  useEffect(() => {
    if (!storeId) return;
    const picked = makeSelectPickedAddress(store.getState());
    dispatch(getRecommandStore(itemIds, storeId));
    dispatch(getAccompanies(accompIds, picked?.cityId ?? ''));
  }, [dispatch, store, itemIds, accompIds, storeId]);

  // Repeats the items request alone; accompaniments already received stay in the slice. The status
  // returns to loading, which removes the failure block until the new outcome.
  const checkItemsAgain = () => {
    if (storeId) dispatch(getRecommandStore(itemIds, storeId));
  };

  // Each button rebuilds the order once per visit of the screen.
  const rebuilt = useRef<Record<ButtonName, boolean>>({ order: false, more: false });
  // The callback must keep its identity between renders. Otherwise the focus effect would run
  // again on each render and clear the flags, so a second press could add the lines again. The
  // back listener lives only while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      rebuilt.current = { order: false, more: false };
      const subscription = addBackPressListener(() => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const rebuild = useCallback(
    (button: ButtonName) => {
      // The flag goes up before the first dispatch, so a quick second tap on the same button adds
      // nothing more. Each button has its own flag: using one does not mark the other.
      if (!order || rebuilt.current[button]) return;
      rebuilt.current[button] = true;
      const state = store.getState();
      const slice = selectRecommadScreen(state);
      // The cart holds one store's lines: another store's go first.
      const cartStore = makeSelectSelectedStore(state);
      // With store A's lines in the cart, an order from store B empties it first, while another
      // order from A is added to what is there. An empty cart needs no clearing.
      if (makeSelectProducts(state).length > 0 && cartStore?._id !== order.store?._id) {
        dispatch(clearCardAction({}));
      }
      // The whole list is computed from the state read above before its first action is
      // dispatched. The order counts: the selected store is set ahead of the lines that belong to
      // it.
      for (const step of rebuildSteps({
        order,
        recommandData: slice.recommandData,
        accompagnies: slice.accompagnies,
      })) {
        dispatch(step);
      }
    },
    [order, store, dispatch],
  );

  // Gives undefined until the items request has answered, since each new request empties the held
  // data. The handlers then stop at the same toast as for a closed store.
  const answeredStore = () => selectRecommadScreen(store.getState()).recommandData?.store;

  const orderNow = () => {
    // Checked before the rebuild, so that a refusal leaves the current cart untouched.
    if (!storeTakesOrders(answeredStore())) {
      showToast(STORE_CLOSED_TOAST);
      return;
    }
    rebuild('order');
    navigation.navigate(SCREENS.SHOPPING_CARD, { returnTO: true });
  };

  const addMore = () => {
    const answered = answeredStore();
    // The separate null test narrows the type for the lines below; storeTakesOrders returns a
    // plain boolean and cannot do that.
    if (!answered || !storeTakesOrders(answered)) {
      showToast(STORE_CLOSED_TOAST);
      return;
    }
    rebuild('more');
    // A store displayed by product category opens its categories; any other store has its items
    // requested first and then opens the flat list.
    if (answered.displayType === PRODUCT_CATEGORY_DISPLAY_TYPE) {
      navigation.navigate(SCREENS.PRODUCTS_CATEGORIES, { storeDetails: answered, text: '' });
      return;
    }
    dispatch(requestListItems(answered._id));
    navigation.navigate(SCREENS.ITEMS_LIST, { storeDetails: answered, text: '' });
  };

  // This return stands after the hooks, so they run in the same order whether or not an order was
  // passed.
  if (!order) {
    return (
      <View style={styles.missing} testID="recommadScreen.screen">
        <Text style={styles.missingText}>Cette commande est introuvable.</Text>
      </View>
    );
  }

  // Decides only whether the banner carries the store's name; the picture and the buttons do not
  // depend on it.
  const errand = order.payment?.serviceType === 'Dromvel';
  const picture = order.store?.imageUrl;

  return (
    <View style={styles.screen} testID="recommadScreen.screen">
      <ScrollView contentContainerStyle={styles.content} testID="reorder.list">
        <View style={styles.banner} testID="reorder.banner">
          {picture ? (
            <Picture uri={picture} style={styles.bannerPicture} testID="reorder.banner.picture" />
          ) : null}
          <Svg style={styles.bannerFade} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id="reorderFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000000" stopOpacity="0.75" />
                <Stop offset="1" stopColor="#000000" stopOpacity="0.1" />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#reorderFade)" />
          </Svg>
          {errand ? null : (
            <Text style={styles.bannerName} accessibilityRole="header" testID="reorder.storeName">
              {order.store?.name}
            </Text>
          )}
        </View>
        <HandleOrderDetails orderDetails={order} recommandScreen={recommandScreen} displayed />
        {itemsFailed ? (
          <LoadFailure
            title={ITEMS_CHECK_FAILED}
            onRetry={checkItemsAgain}
            testID="reorder.itemsFailure"
          />
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.moreButton, loading && styles.busy]}
            onPress={addMore}
            accessibilityRole="button"
            accessibilityLabel="Ajouter d'autres articles"
            testID="reorder.more"
          >
            <Text style={styles.moreButtonText}>Ajouter d'autres articles</Text>
          </Pressable>
          <Pressable
            style={[styles.orderButton, loading && styles.busy]}
            onPress={orderNow}
            accessibilityRole="button"
            accessibilityLabel="Commander"
            testID="reorder.order"
          >
            <Text style={styles.orderButtonText}>Commander</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

export default RecommadScreen;
