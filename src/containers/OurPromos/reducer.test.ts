/*
 * Checks the promo slice in three tables. The first applies one action to a state and compares the
 * whole result, so a field changed by accident fails the case. The second replays a series of
 * actions from the initial state and reads the outcome through the loading and error selectors.
 * The third checks that an action without a case gives back the very same object.
 */
import type { UnknownAction } from 'redux';

import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import {
  addPromosAction,
  addPromosErrorAction,
  addPromosModalAction,
  addPromosSuccessAction,
  addRefferalErrorAction,
  addRefferalSuccessAction,
  cleanPromo,
  getPromosListAction,
  getPromosListErrorAction,
  getPromosListSuccessAction,
  getRefferalListSuccessAction,
} from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectErrorScreen, makeSelectLoadingScreen } from './selectors';
import type { OurPromosState } from './types';

/**
 * Only `code` is required of a promo code; the other members may be absent.
 */
const CODE = { code: 'TAVRIN10', expiredAt: '2027-06-30T23:59:59.000Z', description: '10 DH' };
const refusal = [{ message: 'Le code existe déjà dans votre liste' }];
const failure = { status: 500, message: 'Request failed', errors: [], kind: 'server' as const };
/**
 * The second argument is the message the status must show: the text of the first refusal, not the
 * general "Request failed" of the call.
 */
const refusedAdd = failed(
  { status: 400, message: 'Request failed', errors: refusal },
  'Le code existe déjà dans votre liste',
);
/**
 * A filled slice, so that a case that wrongly reset the list, the stored answer or a request
 * status would show.
 */
const held: OurPromosState = {
  ...initialState,
  promoList: [CODE],
  requests: { ...initialState.requests, addPromo: refusedAdd, promoList: LOADING },
  res: 'Code ajouté',
};
/**
 * Expected statuses start from those of `held`, so a case names just the request it changes and
 * the others must stay as they were.
 */
const requests = (changes: Partial<OurPromosState['requests']>) => ({
  requests: { ...held.requests, ...changes },
});

describe('ourPromos reducer', () => {
  // Each row gives a name, the starting state, the action and the fields expected to differ. The
  // two failed adds start from the initial statuses, because `held` already has a refused add and
  // could not show that the action caused it.
  it.each<[string, OurPromosState, UnknownAction, Partial<OurPromosState>]>([
    [
      'a list request',
      held,
      getPromosListAction({ customerId: 'c' }),
      requests({ promoList: LOADING }),
    ],
    [
      'a list answer',
      held,
      getPromosListSuccessAction({ promoList: [CODE, CODE] }),
      { promoList: [CODE, CODE], ...requests({ promoList: DONE }) },
    ],
    [
      'a failed list request, keeping the list',
      held,
      getPromosListErrorAction(failure),
      { promoList: [CODE], ...requests({ promoList: failed(failure) }) },
    ],
    [
      'an add',
      held,
      addPromosAction({ code: 'X', customerId: 'c' }),
      requests({ addPromo: LOADING }),
    ],
    [
      'an accepted add',
      held,
      addPromosSuccessAction('Promo saved'),
      { res: 'Promo saved', ...requests({ addPromo: DONE }) },
    ],
    [
      'a refused add',
      { ...held, requests: initialState.requests },
      addPromosErrorAction(refusal, {
        status: 400,
        message: 'Request failed',
        errors: refusal,
        kind: 'refused',
      }),
      { requests: { ...initialState.requests, addPromo: refusedAdd } },
    ],
    [
      'an add that got no answer',
      { ...held, requests: initialState.requests },
      addPromosErrorAction([{ message: 'Une erreur est survenue, merci de reessayer' }]),
      {
        requests: {
          ...initialState.requests,
          addPromo: {
            state: 'failed',
            kind: 'offline',
            message: 'Une erreur est survenue, merci de reessayer',
            error: {
              status: null,
              message: 'Une erreur est survenue, merci de reessayer',
              errors: [{ message: 'Une erreur est survenue, merci de reessayer' }],
              kind: 'offline',
            },
          },
        },
      },
    ],
    ['the clean-up', held, cleanPromo(), { res: null, ...requests({ addPromo: IDLE }) }],
    [
      'a referral list answer',
      held,
      getRefferalListSuccessAction({ refferalList: [] }),
      { refferalList: { refferalList: [] }, ...requests({ refferalList: DONE }) },
    ],
    [
      'a referral add answer',
      held,
      addRefferalSuccessAction('Parrainage ajouté'),
      { refferal: 'Parrainage ajouté', ...requests({ addRefferal: DONE }) },
    ],
  ])('applies %s', (_name, state, action, changes) => {
    // Spreading the changes over the starting state makes untouched fields part of the check as
    // well.
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
  });

  // The last column is what the error selector gives: the refusals after a failed add, true after
  // a failed list, false otherwise. When an add and a list have both failed, the refusals win, and
  // after the clean-up nothing is left to report.
  it.each<[string, UnknownAction[], boolean, boolean | object[]]>([
    ['nothing sent', [], false, false],
    ['a list loading', [getPromosListAction({ customerId: 'c' })], true, false],
    ['a failed list', [getPromosListErrorAction(failure)], false, true],
    ['a refused add', [addPromosErrorAction(refusal)], false, refusal],
    ['a refused referral', [addRefferalErrorAction(refusal)], false, refusal],
    [
      'a refused add, then a failed list',
      [addPromosErrorAction(refusal), getPromosListErrorAction(failure)],
      false,
      refusal,
    ],
    ['a refused add, cleaned up', [addPromosErrorAction(refusal), cleanPromo()], false, false],
  ])('reads the loading and the error after %s', (_name, actions, loading, error) => {
    // Folding from the initial state lets a row depend on order, as with a refused add followed by
    // its clean-up.
    const ourPromos = actions.reduce(reducer, initialState);
    expect(makeSelectLoadingScreen({ ourPromos })).toBe(loading);
    expect(makeSelectErrorScreen({ ourPromos })).toEqual(error);
  });

  // Memoized selectors compare by reference, so a fresh but equal state would make them compute
  // again for actions that do not concern this slice.
  it.each<[string, UnknownAction]>([
    ['the modal action, which it has no case for', addPromosModalAction(true)],
    ['an action of another slice', { type: 'app/CheckoutScreen/ADD_PROMOS_SUCCESS', data: 'x' }],
  ])('returns the same object for %s', (_name, action) => {
    // toBe compares identity; toEqual would also pass for a copy.
    expect(reducer(held, action)).toBe(held);
  });
});
