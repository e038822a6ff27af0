import type { AppSettingsState } from './types';

// The settings live in the poller's own state; the slice only holds the key.
export const initialState: AppSettingsState = {};

const appSettingsReducer = (state: AppSettingsState = initialState): AppSettingsState => state;

export default appSettingsReducer;
