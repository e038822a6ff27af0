/*
 * Runs sequences of actions through the home reducer and checks the resulting slice, then reads
 * the same kind of state through the selectors. Each load has its own entry under `requests`,
 * moving from loading to done or failed, while `status` marks the server as down. The tables show
 * how the two loads leave each other's data alone and how a later city answer lowers the mark.
 */
import type { UnknownAction } from 'redux';

import { requestFailure } from '../../utils/httpError';
import { DONE, LOADING } from '../../utils/requestStatus';
import {
  getCityErrorAction,
  getCityRequest,
  getCitySuccess,
  getNamesConfigAction,
  getNamesConfigErrorAction,
  getNamesConfigSuccessAction,
} from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectCityFailure, makeSelectLoading } from './selectors';
import type { HomeScreenState } from './types';

/**
 * The two cities need different ids, since the tables treat a request for the city already held
 * differently from a request for another one.
 */
const CASA = { _id: 'casa', name: 'Casablanca', dispatchingMode: 'Auto' };
const FES = { _id: 'fes', name: 'Fès', dispatchingMode: 'Blocked' };
/**
 * A null status stands for a request that got no answer.
 */
const failure = (status: number | null) => requestFailure('failed', status);
/**
 * The shape a failed load takes under `requests`: the state together with its error.
 */
const failedWith = (status: number) => ({ state: 'failed', error: failure(status) });
/**
 * Starts a case as if a city had been loaded earlier; `extra` is spread last, so it can override
 * any field, such as raising `status`.
 */
const withCity = (
  city: HomeScreenState['city'],
  extra: Partial<HomeScreenState> = {},
): HomeScreenState => ({
  ...initialState,
  city,
  ...extra,
});

/**
 * Feeds the actions in from left to right, each on the state the former one returned, and gives
 * back just the final state.
 */
const run = (state: HomeScreenState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

describe('home city and section names', () => {
  // Each row gives a start state, the actions and the fields to compare; `toMatchObject` ignores
  // fields a row does not name. For the server mark, 503 raises it, while 404 or a failure without
  // a status lowers it, because only a status beginning with 5 counts as the server's own.
  it.each([
    [
      'a request starts the load',
      initialState,
      [getCityRequest('casa')],
      { requests: { city: LOADING } },
    ],
    [
      'a success keeps the city',
      initialState,
      [getCityRequest('casa'), getCitySuccess(CASA)],
      { requests: { city: DONE }, city: CASA },
    ],
    [
      'a request for the same city keeps it while it loads',
      withCity(CASA),
      [getCityRequest('casa')],
      { city: CASA, requests: { city: LOADING } },
    ],
    [
      'a request for another city drops the former one at once',
      withCity(FES),
      [getCityRequest('casa')],
      { city: {}, requests: { city: LOADING } },
    ],
    [
      'a failed move to another city leaves no former city in force',
      withCity(FES),
      [getCityRequest('casa'), getCityErrorAction(failure(404))],
      { city: {}, status: false, requests: { city: failedWith(404) } },
    ],
    [
      'a 503 marks the server down',
      withCity(CASA),
      [getCityRequest('casa'), getCityErrorAction(failure(503))],
      { status: true, city: CASA },
    ],
    [
      'a later 404 lowers the mark',
      withCity(CASA, { status: true }),
      [getCityErrorAction(failure(404))],
      { status: false },
    ],
    [
      'a failure without an answer lowers it too',
      withCity(CASA, { status: true }),
      [getCityErrorAction(failure(null))],
      { status: false },
    ],
    [
      'the next successful city answer lowers it',
      withCity(CASA, { status: true }),
      [getCityRequest('casa'), getCitySuccess(CASA)],
      { status: false, city: CASA },
    ],
    [
      'section names are replaced by a success',
      initialState,
      [
        getNamesConfigAction(),
        getNamesConfigSuccessAction([{ baseName: 'Promo', name: 'Offres' }]),
      ],
      {
        configNames: [{ baseName: 'Promo', name: 'Offres' }],
        requests: { sectionNames: DONE },
      },
    ],
    [
      'a section-names failure keeps the names and the server mark',
      { ...initialState, status: true, configNames: [{ baseName: 'Promo', name: 'Offres' }] },
      [getNamesConfigAction(), getNamesConfigErrorAction(failure(500))],
      {
        configNames: [{ baseName: 'Promo', name: 'Offres' }],
        status: true,
        requests: { sectionNames: failedWith(500) },
      },
    ],
  ])('%s', (_label, state, actions, expected) => {
    expect(run(state, ...actions)).toMatchObject(expected);
  });

  // Either load alone is enough for the loading flag. The city failure reads as `false` when there
  // is none, and a new city request takes the former failure away before its answer arrives.
  it.each([
    ['while the city loads', [getCityRequest('casa')], true, false],
    ['while the names load', [getNamesConfigAction()], true, false],
    [
      'after a failed city load',
      [getCityRequest('casa'), getCityErrorAction(failure(503))],
      false,
      failure(503),
    ],
    [
      'after the next city answer',
      [getCityRequest('casa'), getCityErrorAction(failure(503)), getCityRequest('casa')],
      true,
      false,
    ],
  ])('reads the loading and the city failure %s', (_label, actions, loading, cityFailure) => {
    // The selectors take the whole store state, so the slice is placed under `homeScreen`, the
    // value of `KEY`.
    const state = { homeScreen: run(initialState, ...actions) };
    expect(makeSelectLoading(state)).toBe(loading);
    expect(makeSelectCityFailure(state)).toEqual(cityFailure);
  });

  it('returns the same slice for an action it does not handle', () => {
    const state = withCity(CASA);
    // `toBe` compares the reference: an equal copy would fail here, and in the app it would look
    // like a change to selectors that compare by identity.
    expect(reducer(state, { type: 'app/Other/THING' })).toBe(state);
  });
});
