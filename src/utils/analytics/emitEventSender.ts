import {
  facebookAppEvents,
  firebaseAnalytics,
  type AppEventParams,
  type ScreenRecord,
} from '../../platform/analytics';

// Logs one app event to both app-event services, then a screen view. A failed
// step ends the sequence; the failure goes nowhere.
export async function emitEventSender(
  name: string,
  params: AppEventParams,
  screen: ScreenRecord,
): Promise<void> {
  try {
    await firebaseAnalytics.logEvent(name, params);
    await facebookAppEvents.logEvent(name, params);
    await firebaseAnalytics.logScreenView(screen);
  } catch {
    // Callers neither wait for nor read the outcome.
  }
}
