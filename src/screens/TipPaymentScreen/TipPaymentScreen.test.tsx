/*
 * Exercises the tip payment page from two sides. The address reader is tested alone, with tables
 * of addresses and the outcome expected of each. The screen is then mounted on a stack with a
 * store, and its web view's navigation handler is called by hand, so no page has to load. What
 * counts afterwards is the route reached, the customer action dispatched and the emptied tip
 * answer.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import { PAYMENT_RETURN_ORIGIN } from '../../config';
import { WebView } from '../../platform/webView';
import * as testing from '../../testing/onStack';
import { readPaymentPageAddress } from '../../utils/paymentPage/protocol';
import TipPaymentScreen from './index';

const CUSTOMER = CUSTOMER_IDS.omar;
const PAY = `${PAYMENT_RETURN_ORIGIN}/tip-page`;
const Drawer = () => <Text testID="drawer.screen">Accueil</Text>;
const Amounts = () => <Text testID="amounts.screen">Pourboire</Text>;

const isSuccessAddress = (url: string, customerId: string) =>
  readPaymentPageAddress(url, customerId).success;
const isFailureAddress = (url: string) => readPaymentPageAddress(url, CUSTOMER).failure;

beforeAll(() => {});

describe('payment page addresses', () => {
  // A success must name the very customer who is paying: another customer's id, an empty one or a
  // capital in "Success" turns the same address into a non-success.
  it.each([
    [`${PAY}/1/success/${CUSTOMER}`, true],
    [`${PAY}/1/success/${CUSTOMER_IDS.salma}`, false],
    [`${PAY}/1/success/`, false],
    [`${PAY}/1/Success/${CUSTOMER}`, false],
  ])('%s is a success: %p', (url, success) => {
    expect(isSuccessAddress(url, CUSTOMER)).toBe(success);
  });

  // Failure needs the fail path under the return origin: "failed" in the query or the same path on
  // another host does not count, while a query after the path does no harm.
  it.each([
    [`${PAY}/1/fail?showErrorMessage=true`, true],
    [`${PAY}/1?status=failed`, false],
    [`https://pay.example/tip/1/fail`, false],
    [`${PAY}/1`, false],
  ])('%s is a failure: %p', (url, failure) => {
    expect(isFailureAddress(url)).toBe(failure);
  });
});

describe('tip payment page', () => {
  const open = async () => {
    const harness = await testing.renderOnStack(
      'screens.TipPaymentScreen',
      TipPaymentScreen,
      { paymentUrl: `${PAY}/1` },
      [
        {
          key: 'pourboirContainer',
          reducer: require('../../containers/PourboirContainer/reducer').default,
        },
      ],
      { DraweNavigator: Drawer, 'screens.PourboirScreen': Amounts },
    );
    // The store is filled after mounting. The screen hands the customer's _id to the payment page,
    // which needs it to recognise a success, while entityId is what the reload action carries. The
    // tip answer is filled so that finding null later proves it was emptied.
    act(() => {
      harness.store.dispatch(
        require('../../containers/UserDetails/actions').setUserDetailsAction({
          entityId: CUSTOMER,
        }),
      );
      harness.store.dispatch(
        require('../../containers/UserDetails/actions').getCustomerDetailsSuccessAction({
          _id: CUSTOMER,
        }),
      );
      harness.store.dispatch(
        require('../../containers/PourboirContainer/actions').danateTipSuccess({
          paymentUrl: `${PAY}/1`,
        }),
      );
    });
    // The web view is looked up at each call, so the report reaches the handler of the latest
    // render.
    const report = (url: string) =>
      act(() => screen.UNSAFE_getByType(WebView).props.onNavigationStateChange({ url }));
    return { harness, report };
  };

  it('on success resets to the drawer, reloads the loyalty figures and empties the tip answer', async () => {
    const { harness, report } = await open();
    await report(`${PAY}/1/success/${CUSTOMER}`);
    expect(await screen.findByTestId('drawer.screen')).toBeTruthy();
    expect(
      harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_TAVRINUP')[0],
    ).toMatchObject({
      customerId: CUSTOMER,
    });
    expect(
      (harness.store.getState().pourboirContainer as { tipResponse: unknown }).tipResponse,
    ).toBeNull();
  });

  it('acts once on a success address reported twice', async () => {
    const { harness } = await open();
    const onNavigationStateChange = screen.UNSAFE_getByType(WebView).props.onNavigationStateChange;
    // Both reports go through one handler inside a single act, before the reset can take the page
    // away. The addresses differ by their query, so comparing whole addresses would not be enough
    // to pass.
    act(() => {
      onNavigationStateChange({ url: `${PAY}/1/success/${CUSTOMER}` });
      onNavigationStateChange({ url: `${PAY}/1/success/${CUSTOMER}?done=1` });
    });
    expect(harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_TAVRINUP')).toHaveLength(
      1,
    );
  });

  it('on failure goes back to the amount screen and empties the tip answer', async () => {
    const { harness, report } = await open();
    await report(`${PAY}/1/fail`);
    // The failure address carries no showErrorMessage, so the amount screen receives false rather
    // than a missing param.
    expect(testing.currentRoute()).toMatchObject({
      name: 'screens.PourboirScreen',
      params: { showErrorMessage: false },
    });
    expect(
      (harness.store.getState().pourboirContainer as { tipResponse: unknown }).tipResponse,
    ).toBeNull();
  });
});
