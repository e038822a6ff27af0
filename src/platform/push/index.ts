export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

let backgroundHandler: BackgroundMessageHandler | undefined;

// The browser delivers no background messages to the page; the handler is kept
// so that a test (or a service worker bridge) can hand one over.
export const messaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    backgroundHandler = handler;
  },
  deliverBackgroundMessage(message: RemoteMessage) {
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
};
