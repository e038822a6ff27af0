/*
 * Builds the actions of the sort section: one asks for the table, the others replace the choice
 * and the rows. Choice and rows travel separately, so whoever changes the choice must also have
 * the rows rewritten.
 */
import type { SortCriterion } from '../MultiFilter/types';
import { REQUEST_MULTI_TRI, SET_MULTI_TRI, SET_TRI_DATA } from './constants';

export const requestMultiTriAction = () => ({ type: REQUEST_MULTI_TRI });

// The chosen sort rows (0 or 1).
export const setMUltiTriAction = (selectedTriNames: SortCriterion[]) => ({
  type: SET_MULTI_TRI,
  selectedTriNames,
});

// The rows shown.
export const setMultiData = (triNames: SortCriterion[]) => ({ type: SET_TRI_DATA, triNames });

export type TriDataAction =
  | ReturnType<typeof requestMultiTriAction>
  | ReturnType<typeof setMUltiTriAction>
  | ReturnType<typeof setMultiData>;
