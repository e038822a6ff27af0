import type { UnknownAction } from 'redux';

import {
  getCityErrorAction,
  getCityRequest,
  getCitySuccess,
  getNamesConfigAction,
  getNamesConfigErrorAction,
  getNamesConfigSuccessAction,
} from './actions';
import reducer, { initialState } from './reducer';
import type { HomeScreenState } from './types';

const CASA = { _id: 'casa', name: 'Casablanca', dispatchingMode: 'Auto' };
const FES = { _id: 'fes', name: 'Fès', dispatchingMode: 'Blocked' };
const failure = (status: number | null) => ({ status, message: 'failed', errors: [] });
const withCity = (
  city: HomeScreenState['city'],
  extra: Partial<HomeScreenState> = {},
): HomeScreenState => ({
  ...initialState,
  city,
  ...extra,
});

const run = (state: HomeScreenState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

describe('home city and section names', () => {
  it.each([
    [
      'a request starts the load',
      initialState,
      [getCityRequest('casa')],
      { loading: true, error: false },
    ],
    [
      'a success keeps the city',
      initialState,
      [getCityRequest('casa'), getCitySuccess(CASA)],
      { loading: false, city: CASA },
    ],
    [
      'a request for the same city keeps it while it loads',
      withCity(CASA),
      [getCityRequest('casa')],
      { city: CASA, loading: true },
    ],
    [
      'a request for another city drops the former one at once',
      withCity(FES),
      [getCityRequest('casa')],
      { city: {}, loading: true },
    ],
    [
      'a failed move to another city leaves no former city in force',
      withCity(FES),
      [getCityRequest('casa'), getCityErrorAction(failure(404))],
      { city: {}, status: false, loading: false, error: failure(404) },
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
      { configNames: [{ baseName: 'Promo', name: 'Offres' }], loading: false },
    ],
    [
      'a section-names failure keeps the names and the server mark',
      { ...initialState, status: true, configNames: [{ baseName: 'Promo', name: 'Offres' }] },
      [getNamesConfigAction(), getNamesConfigErrorAction(failure(500))],
      { configNames: [{ baseName: 'Promo', name: 'Offres' }], status: true, error: failure(500) },
    ],
  ])('%s', (_label, state, actions, expected) => {
    expect(run(state, ...actions)).toMatchObject(expected);
  });

  it('returns the same slice for an action it does not handle', () => {
    const state = withCity(CASA);
    expect(reducer(state, { type: 'app/Other/THING' })).toBe(state);
  });
});
