import {
  checkTavrinLoyaltyFailAction,
  checkTavrinLoyatyAction,
  checkTavrinLoyatySuccessAction,
  checkTavrinRewardPointsAction,
  cleanTip,
  danateTip,
  danateTipFail,
  danateTipSuccess,
  getCardListAction,
  getCardListFailAction,
  getCartLisSuccessAction,
  setTipAction,
  setTipActionFail,
  setTipActionSuccess,
} from './actions';
import reducer, { initialState } from './reducer';
import type { PourboirContainerState } from './types';

const failure = { status: 500, message: 'Server error', errors: [] };
const held: PourboirContainerState = {
  ...initialState,
  card: [{ _id: 'c1', numCarte: '4111 **** 1111' }],
  rewardPoints: 8,
  tavrinLoyalty: 40,
  tavrinLoyaltyMsg: 1,
  tipResponse: { paymentUrl: 'http://pay/1' },
};

describe('tip store reducer', () => {
  it.each([
    [
      'a test starts',
      initialState,
      checkTavrinLoyatyAction(10),
      { money: 10, tavrinLoyaltyMsg: 0 },
    ],
    [
      'a covering wallet',
      initialState,
      checkTavrinLoyatySuccessAction(40),
      { tavrinLoyaltyMsg: 1, tavrinLoyalty: 40 },
    ],
    ['a short wallet', held, checkTavrinLoyaltyFailAction(2), { error: true, tavrinLoyaltyMsg: 2 }],
    ['covering points', initialState, checkTavrinRewardPointsAction(8), { rewardPoints: 8 }],
    ['a card list asked', { ...held, cardMsg: 1 }, getCardListAction(), { cardMsg: 0 }],
    [
      'a card list received',
      initialState,
      getCartLisSuccessAction([{ _id: 'c2' }]),
      { cardMsg: 1, card: [{ _id: 'c2' }] },
    ],
    [
      'a failed card list keeps the cards',
      held,
      getCardListFailAction(failure),
      { error: true, cardMsg: failure },
    ],
    [
      'a tip sent',
      held,
      danateTip({ paymentGatway: 'Card', amount: 5, orderId: 'o1' }),
      { tipSending: true, tipKey: 'tip-o1' },
    ],
    [
      'a tip answered',
      { ...initialState, tipSending: true },
      danateTipSuccess({ paymentPaid: true }),
      { tipResponse: { paymentPaid: true }, tipSending: false },
    ],
    [
      'a failed tip keeps the answer',
      { ...held, tipSending: true },
      danateTipFail(failure),
      { error: true, tipSending: false },
    ],
    ['cleanTip empties the answer only', held, cleanTip(), { tipResponse: null }],
    [
      'the points path starts',
      initialState,
      setTipAction({ points: 3 }),
      { loading: true, body: { points: 3 } },
    ],
    [
      'the points path answered',
      { ...initialState, loading: true },
      setTipActionSuccess('ok'),
      { response: 'ok', loading: false },
    ],
    [
      'the points path failed',
      { ...initialState, loading: true },
      setTipActionFail('Request failed'),
      { error: true, response: 'Request failed', loading: false },
    ],
  ] as [string, PourboirContainerState, { type: string }, Partial<PourboirContainerState>][])(
    '%s',
    (_case, state, action, changes) => {
      expect(reducer(state, action)).toEqual({ ...state, ...changes });
    },
  );

  it.each([
    ['an unknown action', { type: 'another/ACTION' }],
    ['cleanTip with no answer held', cleanTip()],
  ])('returns the same object for %s', (_case, action) => {
    const state = { ...initialState };
    expect(reducer(state, action)).toBe(state);
  });
});
