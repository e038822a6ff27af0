import { initialiseAnalytics } from './eventSender';

export { emitEventSender } from './emitEventSender';
export { eventSender, initialiseAnalytics } from './eventSender';
export { Events, type EventEntry, type EventKey, type EventProps } from './events';
export { nextMeanCartPrice, type MeanCartPriceTags } from './meanCartPrice';
export { withoutAbsent } from './withoutAbsent';

// The outside clients are set up when the analytics functions are first loaded.
initialiseAnalytics();
