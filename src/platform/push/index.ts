export {
  AuthorizationStatus,
  messaging,
  messagingTesting,
  type AuthorizationStatusValue,
  type BackgroundMessageHandler,
  type MessageListener,
  type RemoteMessage,
} from './messaging';
export {
  localNotifications,
  localNotificationsTesting,
  type LocalNotification,
  type LocalNotificationsConfiguration,
  type ReceivedNotification,
} from './localNotifications';
export {
  pushService,
  pushServiceTesting,
  type NotificationWillShowEvent,
  type OpenedPushNotification,
  type PushNotification,
  type TriggerValue,
} from './pushService';
export { browserPermission, type NotificationPermissionState } from './browserNotifications';
