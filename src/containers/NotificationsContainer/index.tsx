/*
 * Connects the push libraries to the store and the navigation from one component that renders
 * null. Effects that run once on mount install the handlers, while others follow the user details
 * and dispatch the version request and the token registration. The handlers share a ref holding
 * the current account, since they are installed once and would otherwise keep the values of the
 * first render. The device token arrives asynchronously and is held in state, so its arrival
 * triggers the registration effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PUSH_SERVICE_APP_ID } from '../../config';
import { NAVIGATORS } from '../../navigators/constants';
import { localNotifications, messaging, pushService } from '../../platform/push';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { eventSender, Events } from '../../utils/analytics';
import { makeSelectExploreMode, makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
import { getAppVeresion, notificationRequest } from './actions';
import { SLICE_KEY } from './constants';
import { deviceTypeOf, foregroundNotification } from './pushRules';
import reducer from './reducer';
import saga from './saga';

/**
 * Fifty waits of 100 ms give the navigation about five seconds to get ready.
 */
const NAVIGATION_READY_TRIES = 50;
const NAVIGATION_READY_WAIT_MS = 100;

// A notification tapped while the app was starting waits for the navigation.
function whenNavigationReady(action: () => void, tries = NAVIGATION_READY_TRIES) {
  // A ready navigation runs the action at once, within the same call. Otherwise each retry passes
  // on one try fewer, and at 0 the action is dropped silently.
  if (navigationRef.isReady()) action();
  else if (tries > 0)
    setTimeout(() => whenNavigationReady(action, tries - 1), NAVIGATION_READY_WAIT_MS);
}

/**
 * The part of the user details state that push handlers need when they fire, which can be long
 * after they were installed.
 */
interface CurrentAccount {
  userDetails: UserRecord | undefined;
  exploreMode: boolean;
}

// A guest's drawer has no orders area: the tap then only brings the app forward.
function openOrdersArea(account: { current: CurrentAccount }) {
  // The account is read inside the callback, after any wait, so a change of account between the
  // tap and the navigation being ready is respected.
  whenNavigationReady(() => {
    if (account.current.exploreMode) return;
    navigationRef.navigate(NAVIGATORS.ORDERS);
  });
}

// Registers the device for push notifications, shows foreground messages as
// local notifications, opens the orders area when one is tapped and loads the
// published app version. Draws nothing.
export function NotificationsContainer() {
  // The reducer and saga belong in place before the effects below dispatch: takeLatest does not
  // see an action dispatched before it started listening.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });

  const dispatch = useDispatch();
  const userDetails = useSelector(makeSelectUserDetailsData);
  const exploreMode = useSelector(makeSelectExploreMode);
  const [deviceToken, setDeviceToken] = useState<string>();

  // The handlers below outlive renders: they read the account as it is now.
  const account = useRef<CurrentAccount>({ userDetails, exploreMode });
  // Effects run in the order they are declared, so on a render that changes the account this ref
  // is up to date before the later effects run.
  useEffect(() => {
    account.current = { userDetails, exploreMode };
  }, [userDetails, exploreMode]);

  useEffect(() => {
    localNotifications.configure({
      onRegister: (registration) => console.log('local notifications registered', registration.os),
      onNotification: (notification) => {
        // Only a notification the user acted on opens the orders area; one that was merely
        // delivered is logged.
        if (notification.userInteraction) openOrdersArea(account);
        else console.log('local notification', notification.id);
      },
      onAction: (notification) => console.log('local notification action', notification.action),
      onRegistrationError: (error) => console.log('local notifications registration error', error),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }, []);

  useEffect(() => {
    // Runs on mount and again whenever the user details change, so the version is also asked for
    // after a sign-in. The saga's takeLatest lets the newest of several quick requests win.
    dispatch(getAppVeresion(deviceTypeOf(Platform.OS)));
  }, [dispatch, userDetails]);

  useEffect(() => {
    // The token promise cannot be cancelled, so this flag stops a late answer from setting state
    // after the unmount.
    let mounted = true;
    messaging
      .requestPermission()
      .then((status) => console.log('messaging permission', status))
      .catch((error) => console.log('messaging permission error', error));
    messaging
      .getToken()
      .then((token) => {
        if (mounted) setDeviceToken(token);
      })
      .catch((error) => console.log('messaging token error', error));

    const stopMessages = messaging.onMessage((remoteMessage) => {
      messaging.setAutoInitEnabled(true).catch(() => {});
      // A data-only message gives null here and is logged, with nothing shown.
      const notification = foregroundNotification(remoteMessage);
      if (notification) localNotifications.localNotification(notification);
      else console.log('message without notification', remoteMessage.messageId);
    });
    const stopOpened = messaging.onNotificationOpenedApp(() => openOrdersArea(account));
    messaging
      .getInitialNotification()
      .then((remoteMessage) => console.log('initial notification', Boolean(remoteMessage)))
      .catch(() => {});

    // Both message listeners return their own unsubscribe function; without these calls a remount
    // would leave the old listeners running beside the new ones.
    return () => {
      mounted = false;
      stopMessages();
      stopOpened();
    };
  }, []);

  useEffect(() => {
    pushService.setLogLevel(6, 0);
    pushService.setAppId(PUSH_SERVICE_APP_ID);
    pushService.setNotificationWillShowInForegroundHandler((event) => {
      // Read from the ref at the time of the event, so the analytics name the customer signed in
      // now. Before the user details load, both fields are undefined.
      const { userDetails: current } = account.current;
      eventSender(Events.NOTIFICATIONS, {
        $email: current?.email,
        notificationClick: false,
        customerId: current?.entityId,
      });
      event.complete(event.getNotification());
    });
    pushService.setNotificationOpenedHandler((opened) => {
      const { userDetails: current } = account.current;
      console.log('push notification opened', opened.notification.launchURL);
      // The same analytics event as for a foreground arrival, told apart by notificationClick
      // being true and by the launch URL.
      eventSender(Events.NOTIFICATIONS, {
        $email: current?.email,
        notificationClick: true,
        Deep_Link: opened.notification.launchURL,
        customerId: current?.entityId,
      });
    });
  }, []);

  // The token is registered once a customer id is known, and again for another
  // customer; a guest has none, so nothing is sent for one.
  const customerId = exploreMode ? undefined : userDetails?.entityId;
  // A ref and not state, because remembering the customer must not cause another render.
  const registeredFor = useRef<string>(undefined);
  useEffect(() => {
    // The token and the customer id can arrive in either order; the effect runs on each change and
    // passes this line once both are there. Switching from customer A to B and back to A
    // dispatches three times, since just the last customer is remembered.
    if (!deviceToken || !customerId || registeredFor.current === customerId) return;
    registeredFor.current = customerId;
    dispatch(notificationRequest({ entityId: customerId, token: deviceToken }));
  }, [customerId, deviceToken, dispatch]);

  return null;
}

export default NotificationsContainer;
