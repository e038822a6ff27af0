/*
 * Draws one order as a row that can be pressed, with its picture, store, total, last item and,
 * while the order is not finished, a status chip. The rules for the picture, icon, item name and
 * analytics come from rowRules, and those for statuses and prices from the order history; this
 * code turns their answers into views. A press goes through SwitchPress, which picks the screen
 * from the order's status. A delivered order also gets a layer of buttons on top of the row.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { HYPERMARKET_STORE_ICON_URL } from '../../config';
import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { labelOnPhones } from '../../utils/accessibility';
import { Events, eventSender } from '../../utils/analytics';
import { Helper } from '../Helper';
import { ORDER_STATUS } from '../OrderHistoryListContainer/constants';
import {
  formatPrice,
  isCurrentStatus,
  isFinishedStatus,
  orderNumberTitle,
  statusLabel,
} from '../OrderHistoryListContainer/orderRules';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { Picture } from '../Picture';
import { DrivePicture, DromvelPicture, ExpressPicture, StatusIcon } from './drawings';
import { historyEventProperties, rowPicture, shownItemName, statusIcon } from './rowRules';
import styles, { PICTURE_SIZE } from './styles';

export { makeShortId } from '../OrderHistoryListContainer/orderRules';

/**
 * The item wrapper has the shape that a list hands to its row renderer. The index is accepted but
 * not read here.
 */
export interface RenderComponentProps {
  items: { item: OrderRecord; index?: number };
}

/**
 * Asks for navigate alone, so a caller can pass any object that has it.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

// The row's tap: the live tracking for a current order, the finished-order
// detail for any other.
export function SwitchPress(order: OrderRecord, navigation: Navigation) {
  // The order itself travels with the navigation, and socketStatus starts out empty. The return
  // keeps the analytics event below for orders that are no longer current.
  if (isCurrentStatus(order.customerStatus)) {
    navigation.navigate(SCREENS.ORDERSSUIVIENCOURS, { orderDetails: order, socketStatus: '' });
    return;
  }
  eventSender(Events.MAIN_SCREEN, historyEventProperties(order));
  // The title is worked out here from the order's id and passed along as the name parameter.
  navigation.navigate(SCREENS.ORDERHISTORYITEM, {
    orderDetails: order,
    name: orderNumberTitle(order._id),
  });
}

/**
 * Turns the kind chosen by rowPicture into a view. The test id ends with that kind, so order "a1"
 * with an express picture gives "orderRow.a1.picture.express".
 */
function OrderPicture({ order }: { order: OrderRecord }) {
  const testID = `orderRow.${order._id}.picture`;
  switch (rowPicture(order)) {
    // The partner's icon comes from the configuration, not from the order's own store record.
    case 'partner':
      return (
        <Picture
          uri={HYPERMARKET_STORE_ICON_URL}
          style={styles.picture}
          testID={`${testID}.partner`}
        />
      );
    case 'dromvel':
      return <DromvelPicture size={PICTURE_SIZE} testID={`${testID}.dromvel`} />;
    case 'express':
      return <ExpressPicture size={PICTURE_SIZE} testID={`${testID}.express`} />;
    case 'drive':
      return <DrivePicture size={PICTURE_SIZE} testID={`${testID}.drive`} />;
    default:
      // A store without a picture, or whose picture fails, shows the drawn stand-in.
      return (
        <Picture uri={order.store?.imageUrl} style={styles.picture} testID={`${testID}.store`} />
      );
  }
}

function StatusChip({ order }: { order: OrderRecord }) {
  // Null for a status without an icon; the chip then shows its text alone.
  const icon = statusIcon(order.customerStatus);
  return (
    <View style={styles.chip} testID={`orderRow.${order._id}.status`}>
      {icon ? <StatusIcon name={icon} testID={`orderRow.${order._id}.status.${icon}`} /> : null}
      <Text style={styles.chipText} numberOfLines={1}>
        {statusLabel(order.customerStatus)}
      </Text>
    </View>
  );
}

// One order of the orders area's lists.
export const RenderComponent = memo(function RenderComponent({ items }: RenderComponentProps) {
  // The memo compares the items wrapper by reference, so a new wrapper draws the row again even
  // around the same order.
  const order = items.item;
  const navigation = useNavigation();
  // Keeps the same handler until the order or the navigation object changes, and the press then
  // acts on the order currently shown.
  const onPress = useCallback(() => SwitchPress(order, navigation), [order, navigation]);
  const status = order.customerStatus;
  // Decides about the chip alone. The cancelled badge and the buttons test their own status, so a
  // change here does not move them.
  const finished = isFinishedStatus(status);

  // Governs two parts that have to stay together: an empty strip inside the row that keeps the
  // texts clear, and the button layer over it. The layer repeats the row, picture and body styles
  // so that its buttons line up with the texts. Its empty areas let touches through ("box-none"
  // and "none"), without which it would block the row's own press.
  const delivered = status === ORDER_STATUS.DELIVERED;

  // The order's own press and its buttons lie side by side: the buttons are
  // drawn over the row's lower right, not held by the row's button.
  return (
    <View>
      <View>
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={labelOnPhones(`Commande ${order.store?.name ?? ''}`)}
          testID={`orderRow.${order._id}`}
        >
          <View style={styles.pictureBox}>
            <OrderPicture order={order} />
            {status === ORDER_STATUS.CANCELED ? (
              <View style={styles.cancelledBadge} testID={`orderRow.${order._id}.cancelled`}>
                <Text style={styles.cancelledText}>Annulée</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <View style={styles.topLine}>
              <Text style={styles.storeName} numberOfLines={1}>
                {order.store?.name ?? ''}
              </Text>
              <Text style={styles.total} testID={`orderRow.${order._id}.total`}>
                {formatPrice(order.payment?.total)}
              </Text>
            </View>
            <Text style={styles.itemName} numberOfLines={2} ellipsizeMode="tail">
              {shownItemName(order)}
            </Text>
            {finished ? null : <StatusChip order={order} />}
            {delivered ? <View style={styles.actionsRoom} /> : null}
          </View>
        </Pressable>
        {delivered ? (
          <View style={[styles.row, styles.actionsLayer]} pointerEvents="box-none">
            <View style={styles.pictureBox} pointerEvents="none" />
            <View style={[styles.body, styles.actionsColumn]} pointerEvents="box-none">
              <Helper storeDetails={order} orderId={order._id} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
});

export default RenderComponent;
