import type { UnknownAction } from 'redux';

import {
  addPromosAction,
  addPromosErrorAction,
  addPromosModalAction,
  addPromosSuccessAction,
  addRefferalSuccessAction,
  cleanPromo,
  getPromosListAction,
  getPromosListErrorAction,
  getPromosListSuccessAction,
  getRefferalListSuccessAction,
} from './actions';
import reducer, { initialState } from './reducer';
import type { OurPromosState } from './types';

const CODE = { code: 'TAVRIN10', expiredAt: '2027-06-30T23:59:59.000Z', description: '10 DH' };
const refusal = [{ message: 'Le code existe déjà dans votre liste' }];
const held: OurPromosState = {
  ...initialState,
  promoList: [CODE],
  error: refusal,
  res: 'Code ajouté',
  loading: true,
};
const failure = { status: 500, message: 'Request failed', errors: [] };

describe('ourPromos reducer', () => {
  it.each<[string, OurPromosState, UnknownAction, Partial<OurPromosState>]>([
    [
      'a list request',
      held,
      getPromosListAction({ customerId: 'c' }),
      { loading: true, error: false },
    ],
    [
      'a list answer',
      held,
      getPromosListSuccessAction({ promoList: [CODE, CODE] }),
      { promoList: [CODE, CODE], loading: false, error: false },
    ],
    [
      'a list answer without its list',
      held,
      getPromosListSuccessAction({}),
      { promoList: [], loading: false, error: false },
    ],
    [
      'a failed list request, keeping the list',
      held,
      getPromosListErrorAction(failure),
      { promoList: [CODE], loading: false, error: true },
    ],
    [
      'an add',
      held,
      addPromosAction({ code: 'X', customerId: 'c' }),
      { loading: true, error: false },
    ],
    [
      'an accepted add',
      held,
      addPromosSuccessAction('Promo saved'),
      { res: 'Promo saved', loading: false, error: false },
    ],
    [
      'a refused add',
      { ...held, error: false },
      addPromosErrorAction(refusal),
      { error: refusal, loading: false },
    ],
    ['the clean-up', held, cleanPromo(), { res: null, loading: false, error: false }],
    [
      'a referral list answer',
      held,
      getRefferalListSuccessAction({ refferalList: [] }),
      { refferalList: { refferalList: [] }, loading: false, error: false },
    ],
    [
      'a referral add answer',
      held,
      addRefferalSuccessAction('Parrainage ajouté'),
      { refferal: 'Parrainage ajouté', loading: false, error: false },
    ],
  ])('applies %s', (_name, state, action, changes) => {
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
  });

  it.each<[string, UnknownAction]>([
    ['the modal action, which it has no case for', addPromosModalAction(true)],
    ['an action of another slice', { type: 'app/CheckoutScreen/ADD_PROMOS_SUCCESS', data: 'x' }],
  ])('returns the same object for %s', (_name, action) => {
    expect(reducer(held, action)).toBe(held);
  });
});
