/*
 * Takes the order from the route parameters and draws it without loading anything itself. A
 * missing order ends in a short message. Otherwise the cover is chosen from the order's service
 * type and store picture, and the same order object is passed on to the payment and detail blocks
 * below.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import HandleOrderDetails from '../../containers/HandleOrderDetails';
import HandlePayments from '../../containers/HandlePayments';
import { Picture } from '../../containers/Picture';
import type { SCREENS } from '../../navigators/constants';
import type { OrdersParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import dimensions from '../../theme/dimensions';
import { DromvelCover } from './DromvelCover';
import styles, { COVER_HEIGHT } from './styles';

// One finished order in full: its cover, payment summary with the tip, and
// its lines. It only displays.
export function OrderHistoryItem() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<OrdersParamList, typeof SCREENS.ORDERHISTORYITEM>>();
  const order = params?.orderDetails;

  // The device's back button leaves this screen and goes no further.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      // Returning true marks the press as handled, so this handler has to do the going back
      // itself.
      navigation.goBack();
      return true;
    });
    // Without this removal, an old listener would remain after leaving and a further one would be
    // added whenever the order changes.
    return () => subscription.remove();
  }, [navigation, order]);

  // Tested only after the hooks, which must run in the same order on every render.
  if (!order) {
    return (
      <View style={styles.missing} testID="orderHistoryItem.screen">
        <Text style={styles.missingText}>Cette commande est introuvable.</Text>
      </View>
    );
  }

  // The errand test comes first: such an order gets the drawn cover even if its store has an
  // imageUrl, and shows no store name. Any other order without a picture keeps just the fade and
  // the title.
  const errand = order.payment?.serviceType === 'Dromvel';
  const picture = order.store?.imageUrl;

  // Inside the cover, order matters: the fade is drawn over the picture and under the title,
  // darkest at the top (0.7) and clear at its lower edge, so the light text stays readable. It
  // ignores touches.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="orderHistoryItem.screen"
    >
      <View style={styles.cover} testID="orderHistoryItem.cover">
        {errand ? (
          <DromvelCover width={dimensions.dimensions.width} height={COVER_HEIGHT} />
        ) : picture ? (
          <Picture
            uri={picture}
            style={styles.coverPicture}
            testID="orderHistoryItem.cover.store"
          />
        ) : null}
        <Svg style={styles.fade} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id="orderCoverFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity="0.7" />
              <Stop offset="1" stopColor="#000000" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#orderCoverFade)" />
        </Svg>
        {errand ? null : (
          <Text style={styles.title} accessibilityRole="header" testID="orderHistoryItem.title">
            {order.store?.name ?? ''}
          </Text>
        )}
      </View>
      <HandlePayments orderDetails={order} />
      <HandleOrderDetails orderDetails={order} />
    </ScrollView>
  );
}

export default OrderHistoryItem;
