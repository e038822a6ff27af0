/*
 * Builds a plain action that carries a type and no payload.
 */
import { DEFAULT_ACTION } from './constants';

export const defaultAction = () => ({ type: DEFAULT_ACTION });
