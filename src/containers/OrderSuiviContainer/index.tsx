/*
 * Lays out the tracking view of one order and connects it to the store. On mount it requests the
 * settings, the right to cancel and, for an order on its way, the delivery man; the answers come
 * back through selectors and decide which buttons and messages appear. The order and the delivery
 * man's position arrive as props, and the status value derived from the order drives the steps and
 * the delivery man's call button. Cancelling goes from the button to the dialog and from there to
 * a dispatched action.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import dimensions from '../../theme/dimensions';
import { labelOnPhones } from '../../utils/accessibility';
import { Events, eventSender } from '../../utils/analytics';
import CustomerServiceContainer from '../CustomerServiceContainer';
import { getSettingAction } from '../CustomerServiceContainer/actions';
import {
  cancelReasonsOf,
  findCityContact,
  firstSettingField,
} from '../CustomerServiceContainer/adminSettings';
import { openDeviceLink, phoneLink } from '../CustomerServiceContainer/links';
import { selectSetting } from '../CustomerServiceContainer/selectors';
import HandleOrderDetails from '../HandleOrderDetails';
import { makeSelectCity } from '../Home/selectors';
import { LoadFailure } from '../LoadFailure';
import { getDeliveryManAction } from '../OrderHistoryListContainer/actions';
import {
  CUSTOMER_STATUS_STRING,
  mappingEncourStatus,
} from '../OrderHistoryListContainer/constants';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import PaymentDetails, { sliceText } from '../PaymentDetails';
import {
  cancelOrderAction,
  canCancelOrderAction,
  getDeliveryMAnLastPositionAction,
} from './actions';
import CancelDialog from './CancelDialog';
import { KEY, LAST_POSITION_FAILED } from './constants';
import { ChatDrawing, DeliveryManDrawing } from './drawings';
import reducer from './reducer';
import saga from './saga';
import {
  selectCancelFailure,
  selectCancelling,
  selectCanCancel,
  selectLastPositionFailure,
} from './selectors';
import StepIndicator from './StepIndicator';
import styles from './styles';
import { TrackingMap } from './TrackingMap';
import { isCollectionOrder, statusValue, topBlockOf, type Position } from './trackingRules';
import { useHardwareBackPop } from './useHardwareBackPop';

export interface OrderSuiviContainerProps {
  orderDetails: OrderRecord;
  newLocation: false | Position;
}

/**
 * Created once for the module, so renders hand useSelector the same function instead of building a
 * new selector each time.
 */
const selectSettingList = selectSetting();
const selectCancellingOrder = selectCancelling();
const selectCanCancelMap = selectCanCancel();

/**
 * Typed as unknown so that includes accepts whatever customerStatus holds.
 */
const LOADS_DELIVERY_MAN: readonly unknown[] = [
  CUSTOMER_STATUS_STRING.STARTED_DELIVERY,
  CUSTOMER_STATUS_STRING.ARRIVED_TO_DESTINATION,
];

/**
 * Turns anything that is not a string into an empty one, so that record fields of uncertain type
 * can be rendered or compared.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The common fields of the analytics events; callers spread them and override a flag, such as
 * serviceClient, with 'Yes'. A total of "45.5" is sent as "45.50", while a missing one becomes NaN
 * and is sent as undefined.
 */
function trackingEvent(order: OrderRecord) {
  const total = Number(order.payment?.total);
  return {
    eventName: 'Commande encours',
    storeName: order.store?.name,
    orderTotal: Number.isFinite(total) ? total.toFixed(2) : undefined,
    StorePromo: order.payment?.promoStore?.type,
    etapeEnCours: order.customerStatus,
    serviceClient: 'No',
    ClickOnNumber: 'No',
    ClickOnProviderPhone: 'No',
  };
}

/**
 * Where requestIdleCallback does not exist, a zero timeout still moves the task out of the current
 * handler.
 */
const afterInteractions = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="m6 9 6 6 6-6" stroke="#2F423C" strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

// The tracking view of one current order: the map or step animation, the
// steps, the status sentence, cancellation, the calls and the order's details.
export function OrderSuiviContainer({ orderDetails, newLocation }: OrderSuiviContainerProps) {
  // The reducer and saga are injected ahead of the effects that dispatch, because a component's
  // effects run in the order of their hooks; further down, a first request could go out before
  // anything listens for it.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  useHardwareBackPop();

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const settings = useSelector(selectSettingList);
  const canCancel = useSelector(selectCanCancelMap);
  const homeCity = useSelector(makeSelectCity);

  const [cityNumber, setCityNumber] = useState('');
  const [chosenReason, setChosenReason] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  // Direction of the next press on the details title. Nothing rendered depends on it, so a ref is
  // enough.
  const scrollDown = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  // Refreshed on each render, so the effects below can read the latest order without listing it as
  // a dependency and running again for every new order object.
  const orderRef = useRef(orderDetails);
  orderRef.current = orderDetails;
  const orderId = orderDetails._id;
  const status = orderDetails.customerStatus;
  const value = statusValue(orderDetails);
  const collection = isCollectionOrder(orderDetails);
  const deliveryMan = orderDetails.deliveryMan;

  // Depends on dispatch alone, so the requests go out on mount and not again when the order
  // changes.
  useEffect(() => {
    const order = orderRef.current;
    dispatch(getSettingAction());
    // A courier is loaded just for the two delivery statuses, and only when the order names one by
    // id.
    if (LOADS_DELIVERY_MAN.includes(order.customerStatus) && order.deliveryMan?._id) {
      dispatch(getDeliveryManAction(order.deliveryMan._id, order._id));
    }
    dispatch(canCancelOrderAction(order._id));
  }, [dispatch]);

  // Runs on mount and when the home city changes, reading the settings from the store at that
  // moment. If no contact is found, the number already held stays.
  useEffect(() => {
    const found = findCityContact(
      selectSettingList(store.getState()),
      text(orderRef.current.payment?.cityId) || undefined,
    );
    if (found) setCityNumber(text(found.number));
  }, [homeCity, store]);

  // Sends one event on mount and one per change of status; other changes of the order send none.
  useEffect(() => {
    eventSender(Events.MAIN_SCREEN, {
      ...trackingEvent(orderRef.current),
      $phone: orderRef.current.payment?.customer?.phone,
    });
  }, [status]);

  const reasons = useMemo(() => cancelReasonsOf(settings), [settings]);
  // Needs a status value of at least 1 and a record with a phone key. The in operator tests for
  // the key, not for its content, and also keeps the check valid for records typed without it.
  const showsDeliveryMan =
    value !== undefined && value >= 1 && !!deliveryMan && 'phone' in deliveryMan;

  // One confirmation, one cancellation request, until it is answered.
  const cancelling = useSelector(selectCancellingOrder);
  // Asked with the order's id, so the message shown belongs to this order; an empty string means
  // there is no failure to show.
  const cancelFailure = useSelector((state: RootState) => selectCancelFailure(state, orderId));
  // The dialog closes in either case, but while a cancellation is running a second confirmation
  // dispatches nothing.
  const onConfirmCancel = useCallback(() => {
    setDialogShown(false);
    if (cancelling) return;
    dispatch(cancelOrderAction(orderId, chosenReason));
  }, [dispatch, orderId, chosenReason, cancelling]);

  const callCustomerService = () => {
    // The number found for the city comes first, and the general contact from the settings stands
    // in when it is empty.
    const number = cityNumber || firstSettingField(settings, 'adminContactPhone');
    eventSender(Events.MAIN_SCREEN, { ...trackingEvent(orderDetails), serviceClient: 'Yes' });
    // No number known yet: the settings are asked again instead of dialling nothing.
    if (!number) {
      dispatch(getSettingAction());
      return;
    }
    openDeviceLink(phoneLink(number));
  };

  // The event goes out before the link is opened, so the press is recorded whatever becomes of the
  // call.
  const callDeliveryMan = () => {
    eventSender(Events.MAIN_SCREEN, {
      ...trackingEvent(orderDetails),
      ClickOnProviderPhone: 'Yes',
    });
    openDeviceLink(phoneLink(text(deliveryMan?.phone)));
  };

  const toggleDetails = () => {
    // Waits until running animations and touches are over.
    afterInteractions(() => {
      // The direction is read and flipped inside the deferred task, so two quick presses scroll
      // down and then back up instead of twice the same way. Down means an offset of one screen
      // height, up means 0.
      const down = scrollDown.current;
      scrollDown.current = !down;
      scrollRef.current?.scrollTo({ y: down ? dimensions.dimensions.height : 0, animated: true });
    });
  };

  // Two buttons at 48% leave 4% of the row for the rules between them; a single button takes the
  // full width.
  const callWidth = showsDeliveryMan ? '48%' : '100%';

  // The map shows the courier only where he reported being: while no position
  // is known and its request failed, the tracking says so, the rest staying.
  const positionFailure = useSelector(selectLastPositionFailure);
  // An id that is not a string becomes empty, which turns off both the failure message and its
  // retry.
  const courierId = typeof deliveryMan?._id === 'string' ? deliveryMan._id : '';
  // Each condition is needed: a failure while a position is already known, or while the animation
  // is shown instead of the map, stays silent. The null test comes first and also lets the error
  // be read in the markup below.
  const positionMissing =
    positionFailure !== null &&
    newLocation === false &&
    courierId !== '' &&
    topBlockOf(orderDetails) === 'map';
  // Asks again for the last position alone; the order and the settings are not reloaded.
  const retryPosition = useCallback(() => {
    if (courierId) dispatch(getDeliveryMAnLastPositionAction(courierId));
  }, [courierId, dispatch]);

  return (
    <ScrollView ref={scrollRef} style={styles.scroll} testID="tracking.view">
      <CustomerServiceContainer />
      <TrackingMap orderDetails={orderDetails} newLocation={newLocation} />
      {positionMissing ? (
        <LoadFailure
          title={LAST_POSITION_FAILED}
          error={positionFailure.error}
          onRetry={retryPosition}
          testID="tracking.positionFailure"
        />
      ) : null}
      <View style={styles.statusBlock}>
        <StepIndicator value={value} collection={collection} />
        <View style={styles.sentenceBand}>{sliceText(mappingEncourStatus[status])}</View>
        {canCancel[orderId] === true ? (
          <Pressable
            style={styles.cancelButton}
            onPress={() => setDialogShown(true)}
            accessibilityRole="button"
            accessibilityLabel="Annuler"
            testID="tracking.cancel"
          >
            <Text style={styles.cancelText}>Annuler</Text>
          </Pressable>
        ) : null}
        {cancelFailure !== '' ? (
          <Text
            style={styles.cancelFailure}
            accessibilityLiveRegion="polite"
            accessibilityRole="alert"
            testID="tracking.cancel.failure"
          >
            {cancelFailure}
          </Text>
        ) : null}
      </View>
      <CancelDialog
        visible={dialogShown}
        setVisible={setDialogShown}
        reasons={reasons}
        chosen={chosenReason}
        onChoose={setChosenReason}
        onConfirm={onConfirmCancel}
      />
      <View style={styles.gap} />
      <View style={styles.rule} />
      <View style={styles.callRow}>
        <View style={styles.verticalRule} />
        <Pressable
          style={[styles.callButton, { width: callWidth }]}
          onPress={callCustomerService}
          accessibilityRole="button"
          accessibilityLabel={labelOnPhones('Service client')}
          testID="tracking.call.customerService"
        >
          <ChatDrawing />
          <View style={styles.callTexts}>
            <Text style={styles.callTitle}>Service client</Text>
            <Text style={styles.callSubtitle}>Assistance</Text>
          </View>
        </Pressable>
        {showsDeliveryMan ? (
          <>
            <View style={styles.verticalRule} />
            <Pressable
              style={[styles.callButton, { width: callWidth }]}
              onPress={callDeliveryMan}
              accessibilityRole="button"
              accessibilityLabel={labelOnPhones('Livreur')}
              testID="tracking.call.deliveryMan"
            >
              <DeliveryManDrawing />
              <View style={styles.callTexts}>
                <Text style={styles.callTitle} numberOfLines={1}>
                  {text(deliveryMan?.name)}
                </Text>
                <Text style={styles.callSubtitle}>Livreur</Text>
              </View>
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.details}>
        <Pressable
          style={styles.detailsTitle}
          onPress={toggleDetails}
          accessibilityRole="button"
          accessibilityLabel="Details de la commande"
          testID="tracking.details"
        >
          <Text style={styles.detailsTitleText}>Details de la commande</Text>
          <Chevron />
        </Pressable>
        <Text style={styles.storeName}>{text(orderDetails.store?.name)}</Text>
        <Text style={styles.pickup}>{text(orderDetails.payment?.pickupAddress?.address)}</Text>
        <HandleOrderDetails orderDetails={orderDetails} />
        <PaymentDetails orderDetails={orderDetails} />
      </View>
    </ScrollView>
  );
}

export default OrderSuiviContainer;
