import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// Phones have no browser history: the back button is the device's.
export const browserHistory: BrowserHistory | undefined = undefined;
