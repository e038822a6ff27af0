/*
 * Checks the map screen's rules as plain functions, without rendering the screen or touching a
 * store. Tables of cases fix the button text, whether directions are required, what a submit does
 * and when two cities count as one; the last two groups cover the generated id and the form
 * schema. In the submit cases a context goes in and the whole returned plan is compared, so the
 * action, the destination and the cart flag are pinned together.
 */
import * as v from 'valibot';

import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { MAP_MODES, type MapMode } from './constants';
import {
  detailsRequired,
  getActionButtonName,
  isSameCity,
  planSubmit,
  type SubmitContext,
  type SubmitPlan,
} from './modes';
import { ObjectId } from './objectId';
import { schema } from './validation';

const {
  ADD_ADDRESS,
  ADD_ADDRESS_SUCCESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_SUCCESS,
  SET_PICKUP_ADDRESS,
  SET_DESTINATIONS_ADDRESSES,
} = MAP_MODES;

describe('map modes', () => {
  it.each<[MapMode, string, boolean]>([
    [ADD_ADDRESS, 'Enregistrer', true],
    [ADD_ADDRESS_SUCCESS, 'Choisir', true],
    [UPDATE_ADDRESS, 'Enregistrer', true],
    [UPDATE_ADDRESS_SUCCESS, 'Choisir', true],
    [SET_PICKUP_ADDRESS, 'Choisir', false],
    [SET_DESTINATIONS_ADDRESSES, 'Choisir', false],
  ])('%s: the button reads %s; details required: %s', (mode, title, required) => {
    expect(getActionButtonName(mode)).toBe(title);
    expect(detailsRequired(mode)).toBe(required);
  });
});

const HOME = { name: SCREENS.HOME };
const CHECKOUT = { name: SCREENS.CHECKOUT };
const DRIVE = { name: NAVIGATORS.MAIN_STACK, screen: SCREENS.DRIVE };
const EXPRESS = { name: NAVIGATORS.MAIN_STACK, screen: SCREENS.EXPRESS };
/**
 * Builds the expected plan of a submit that saves. The cart flag is written out even when false,
 * because planSubmit returns it with its saving plans and toEqual treats false and a missing field
 * as different.
 */
const save = (action: string, goTo: object, clearCart = false) => ({
  kind: 'save',
  action,
  goTo,
  clearCart,
});
const DIALOG = { kind: 'dialog' };

/**
 * The mode must be given, since planSubmit switches on it; the other fields may be left to the
 * base below.
 */
type Case = [string, Partial<SubmitContext> & { mode: MapMode }, SubmitPlan | object];

describe('planSubmit', () => {
  // Nothing is confirmed and the city differs here, so an add or edit from checkout that changes
  // neither flag ends in the dialog.
  const base = { fromCheckout: false, confirmed: false, sameCity: false };

  // Adding tests confirmed before sameCity, so a confirmed add goes home with an emptied cart even
  // in the same city. For a pickup, Drive needs both index 1 and isPickup true; a destination with
  // index 1 still goes to Express.
  it.each<Case>([
    ['guest edit', { mode: UPDATE_ADDRESS_SUCCESS, fromCheckout: true }, save('update', HOME)],
    ['edit from home', { mode: UPDATE_ADDRESS }, save('update', HOME)],
    [
      'edit from checkout, another city, first press',
      { mode: UPDATE_ADDRESS, fromCheckout: true },
      DIALOG,
    ],
    [
      'edit from checkout, same city',
      { mode: UPDATE_ADDRESS, fromCheckout: true, sameCity: true },
      save('update', CHECKOUT),
    ],
    [
      'edit from checkout, another city, confirmed',
      { mode: UPDATE_ADDRESS, fromCheckout: true, confirmed: true },
      save('update', HOME, true),
    ],
    ['guest add', { mode: ADD_ADDRESS_SUCCESS, fromCheckout: true }, save('add', HOME)],
    ['add from home, another city', { mode: ADD_ADDRESS }, save('add', HOME)],
    [
      'add from checkout, same city',
      { mode: ADD_ADDRESS, fromCheckout: true, sameCity: true },
      save('add', CHECKOUT),
    ],
    ['add from checkout, another city', { mode: ADD_ADDRESS, fromCheckout: true }, DIALOG],
    [
      'add from checkout, confirmed',
      { mode: ADD_ADDRESS, fromCheckout: true, confirmed: true },
      save('add', HOME, true),
    ],
    [
      'add from checkout, confirmed in the same city',
      { mode: ADD_ADDRESS, fromCheckout: true, confirmed: true, sameCity: true },
      save('add', HOME, true),
    ],
    [
      'add for the branded errand, same city: back to the errand',
      { mode: ADD_ADDRESS, fromCheckout: true, sameCity: true, returnTo: 'screens.DromvelScreen' },
      save('add', { name: 'MainStackNavigator', screen: 'screens.DromvelScreen' }),
    ],
    [
      'edit for the branded errand, same city: back to the errand',
      {
        mode: UPDATE_ADDRESS,
        fromCheckout: true,
        sameCity: true,
        returnTo: 'screens.DromvelScreen',
      },
      save('update', { name: 'MainStackNavigator', screen: 'screens.DromvelScreen' }),
    ],
    ['Drive pickup', { mode: SET_PICKUP_ADDRESS, isPickup: true, index: 1 }, save('pickup', DRIVE)],
    [
      'Express pickup',
      { mode: SET_PICKUP_ADDRESS, isPickup: true, index: 0 },
      save('pickup', EXPRESS),
    ],
    [
      'destination 1 goes to Express, not Drive',
      { mode: SET_DESTINATIONS_ADDRESSES, isPickup: false, index: 1 },
      save('destination', EXPRESS),
    ],
  ])('%s', (_name, context, plan) => {
    expect(planSubmit({ ...base, ...context })).toEqual(plan);
  });
});

describe('isSameCity', () => {
  it.each<
    [{ cityName?: string; address?: string; fromGPS?: boolean } | null, string | undefined, boolean]
  >([
    [{ cityName: 'Casablanca' }, 'Casablanca', true],
    [{ cityName: 'Rabat' }, 'Casablanca', false],
    [{ address: 'Position Actuelle', fromGPS: true }, 'Casablanca', false],
    [null, 'Casablanca', false],
    [{ cityName: 'Casablanca' }, undefined, false],
  ])('%j against %s: %s', (picked, city, same) => {
    // The GPS row is false because it carries no cityName; isSameCity does not read fromGPS.
    expect(isSameCity(picked, city)).toBe(same);
  });
});

describe('ObjectId', () => {
  it('gives the seconds in hexadecimal then 16 random hexadecimal digits', () => {
    // A draw is multiplied by 16 and floored: 0 gives 0, 0.999 gives f (15.98), 0.5 gives 8 and
    // 0.0625 gives 1. Four rounds of 0f81 make the 16 digits.
    const draws = [0, 0.999, 0.5, 0.0625];
    let next = 0;
    // The extra 999 ms are floored away, leaving 1767225600 seconds, which is 6955b900 in
    // hexadecimal.
    const id = ObjectId(Date.UTC(2026, 0, 1) + 999, () => draws[next++ % draws.length]);
    expect(id).toBe('6955b900' + '0f81'.repeat(4));
    expect(ObjectId()).toMatch(/^[0-9a-f]{24}$/);
  });
});

describe('map form validation', () => {
  it.each([
    [true, { address: '', details: 'Porte B' }, ['Address is required.']],
    [true, { address: 'Twin Center', details: '  ' }, ['Details is required.']],
    [true, { address: 'Twin Center', details: 'Porte B' }, []],
    [false, { address: 'Twin Center', details: '' }, []],
    [false, { address: '', details: '' }, ['Address is required.']],
  ])('details required %s: %j → %j', (required, values, messages) => {
    const result = v.safeParse(schema(required), values);
    // safeParse leaves issues undefined for valid values, so the fallback lets those rows compare
    // with an empty list.
    expect(result.issues?.map((issue) => issue.message) ?? []).toEqual(messages);
  });
});
