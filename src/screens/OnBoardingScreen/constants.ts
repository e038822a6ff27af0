/*
 * Holds the slides in display order, the storage key for the first-run mark, and the empty store
 * slice the screen registers under KEY.
 */
import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'onBoardingScreen';

export const FIRST_TIME_KEY = 'firstTime';

export interface Slide {
  id: number;
  title: string;
  picture: 'customer' | 'driver';
}

/**
 * The screen takes its last index from this length, so another slide needs no change to the
 * button.
 */
export const SLIDES: Slide[] = [
  { id: 1, title: 'Envie de vous faire livrer?\nVous êtes au bon endroit!', picture: 'customer' },
  { id: 2, title: 'Livraison rapide\net fiable, à tout moment !', picture: 'driver' },
];

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectOnBoardingScreenDomain = slice.selectDomain;
export const makeSelectOnBoardingScreen = () =>
  createSelector(selectOnBoardingScreenDomain, (held) => held);
