/*
 * Checks the selectors against a real store, first without the slice and then with its reducer
 * injected. The first case covers the fallback to the initial state, the second that selected
 * values survive an unrelated action by reference.
 */
import configureStore from '../../app/configureStore';
import { injectReducer } from '../../store/injectors';
import { setPickedAddress } from './actions';
import { KEY } from './constants';
import reducer, { initialState } from './reducer';
import {
  makeSelectAddressesHandler,
  makeSelectCities,
  makeSelectCustomerGPS,
  makeSelectDestinationAddresses,
  makeSelectPickedAddress,
} from './selectors';

const home = {
  _id: '66c3b2e4a1f0d9c8b7a60101',
  address: "117 Boulevard d'Anfa",
  details: '',
  location: [33.5893, -7.6323] as [number, number],
  latitudeDelta: 0,
  longitudeDelta: 0,
  type: 'home',
  label: 'string',
  picked: true,
};

describe('addressesHandler selectors', () => {
  it('answer from the initial state before the slice is registered', () => {
    // No reducer has been injected, so the slice's key is absent. The toBe checks ask for the very
    // objects of initialState, not equal copies.
    const state = configureStore().getState();
    expect(makeSelectPickedAddress(state)).toBeNull();
    expect(makeSelectCustomerGPS(state)).toBe(initialState.customerGPS);
    expect(makeSelectCities(state)).toEqual([]);
    expect(makeSelectDestinationAddresses(state)).toBe(initialState.destinationAddresses);
  });

  it('follow the registered slice and keep their result while it is unchanged', () => {
    const store = configureStore();
    injectReducer(store, KEY, reducer);
    store.dispatch(setPickedAddress(home));
    const before = store.getState();
    // An action type the slice does not handle: the cities must remain the same array afterwards,
    // which toBe proves and toEqual would not.
    store.dispatch({ type: 'app/OTHER' });
    expect(makeSelectPickedAddress(store.getState())).toEqual(home);
    expect(makeSelectCities(store.getState())).toBe(makeSelectCities(before));
    // This one is a factory and has to be called first; the other selectors take the state
    // directly.
    const selectWhole = makeSelectAddressesHandler();
    expect(selectWhole(store.getState())).toBe(store.getState()[KEY]);
  });
});
