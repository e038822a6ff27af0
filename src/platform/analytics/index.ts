export {
  analyticsRecorder,
  forwardMonitoringCalls,
  type AnalyticsCall,
  type AnalyticsService,
} from './recorder';
export { productAnalytics, type AnalyticsProperties } from './productAnalytics';
export { pushService, pushServiceTags, type PushTagValue } from './pushService';
export {
  facebookAppEvents,
  firebaseAnalytics,
  type AppEventParams,
  type ScreenRecord,
} from './appEvents';
