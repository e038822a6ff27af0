/*
 * Reads the notifications slice from the root state and adds its key to the RootState type. Both
 * selector factories go through the domain selector, which supplies the initial state while the
 * slice is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { NotificationsContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    /**
     * Optional because the reducer is injected at run time, when the container mounts.
     */
    [SLICE_KEY]?: NotificationsContainerState;
  }
}

export const selectNotificationsContainerDomain = (state: RootState): NotificationsContainerState =>
  state[SLICE_KEY] ?? initialState;

// The published version record, or empty text until it has been loaded.
export const makeSelectAppVersion = () =>
  createSelector(selectNotificationsContainerDomain, (substate) => substate.version);

/**
 * Each call creates a new selector with its own memo.
 */
export const makeSelectNotificationsContainer = () =>
  createSelector(selectNotificationsContainerDomain, (substate) => substate);

export default makeSelectNotificationsContainer;
