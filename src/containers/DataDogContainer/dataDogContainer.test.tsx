/*
 * Renders the container over a test store and reads the monitoring recorder to see which users it
 * was told about. The store starts without a customer, then receives the record, then enters guest
 * mode.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import { monitoringRecorder } from '../../platform/monitoring';
import { createTestStore } from '../../testing/sandbox';
import { getCustomerDetailsSuccessAction, setExploreModeAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import { selectDataDogContainerDomain } from './constants';
import DataDogContainer from './index';

/**
 * The kind is tested again in the map so that TypeScript narrows each call before its user is
 * read.
 */
const userCalls = () =>
  monitoringRecorder
    .calls()
    .filter((call) => call.kind === 'setUser')
    .map((call) => (call.kind === 'setUser' ? call.user : undefined));

describe('DataDogContainer', () => {
  // The recorder is shared by the module, so calls left from before would upset the exact lists
  // below.
  beforeEach(() => monitoringRecorder.clear());

  it('sets an empty monitoring user at start, then the customer once the record arrives', () => {
    const { store } = createTestStore([{ key: 'userDetails', reducer: userDetailsReducer }]);
    render(
      <Provider store={store}>
        <DataDogContainer />
      </Provider>,
    );
    expect(selectDataDogContainerDomain(store.getState())).toEqual({});
    expect(userCalls()).toEqual([
      { id: undefined, name: undefined, email: undefined, type: undefined },
    ]);

    act(() => {
      store.dispatch(
        getCustomerDetailsSuccessAction({
          _id: CUSTOMER_IDS.omar,
          displayName: 'Omar El Idrissi',
          email: 'omar.elidrissi@example.ma',
          status: 'ACTIVE',
          nbOrders: 27,
        }),
      );
    });
    expect(userCalls().at(-1)).toEqual({
      id: CUSTOMER_IDS.omar,
      name: 'Omar El Idrissi',
      email: 'omar.elidrissi@example.ma',
      type: 'ACTIVE',
    });

    // Guest mode (like sign-out) keeps the customer record, so the user stays.
    act(() => {
      store.dispatch(setExploreModeAction(true));
    });
    // One call at mount and one for the record make 2; guest mode leaves the customer's reference
    // as it was, so the effect does not run again.
    expect(userCalls()).toHaveLength(2);
  });
});
