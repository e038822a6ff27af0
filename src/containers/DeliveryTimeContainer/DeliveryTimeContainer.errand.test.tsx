// The card as an errand hosts it: an errand has no store, so the cart's store
// (its hours, its slots, its closing) plays no part.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';

import { showToast } from '../../platform/toast';
import { createTestStore } from '../../testing/sandbox';
import { getDateAction, setTimeDeliveryOption } from '../Drive/actions';
import driveReducer from '../Drive/reducer';
import { DateSelector, DeliveryTimeOptionsSelector } from '../Drive/selectors';
import { setSelectedStoreAction } from '../ShoppingCard/actions';
import shoppingCardReducer from '../ShoppingCard/reducer';
import DeliveryTimeContainer from './index';

// Only showToast is replaced, so a refusal can be detected while the module's other exports stay
// real.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToast: jest.fn(),
}));

const selectOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();

/**
 * Plays the errand: the options and date come from the drive slice and that slice's creators go in
 * with them, with withoutStore set.
 */
function ErrandHost() {
  const options = useSelector(selectOptions);
  const date = useSelector(selectDate);
  return (
    <DeliveryTimeContainer
      selectedDeliveryTimeOption={options}
      selectedDate={date}
      setTimeDeliveryOption={setTimeDeliveryOption}
      getDateAction={getDateAction}
      withoutStore
    />
  );
}

/**
 * Tomorrow as the local YYYY-MM-DD used in the day test IDs. setDate rolls over the month: on 31
 * January, day 32 becomes 1 February and ends in 02-01. getMonth counts from 0, hence the + 1.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

it('ignores the hours, the slots and the closing of the store left in the cart', () => {
  const t = createTestStore([
    { key: 'driveScreen', reducer: driveReducer },
    { key: 'shoppingCard', reducer: shoppingCardReducer },
  ]);
  // Each trait of this store would alter the card if it were read: closed disables "Maintenant",
  // opning swaps the options for the slot button, and the hours 08:00-22:00 refuse 03:00.
  t.store.dispatch(
    setSelectedStoreAction({
      _id: 's1',
      name: 'Pizza Anfa',
      open: false,
      preRecommander: true,
      promoTextPrimary: '',
      opning: true,
      opningTextList: ['12:00 - 13:00'],
      timing: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
        day,
        day_time: [{ openTime: '08:00', closeTime: '22:00' }],
      })),
    }),
  );
  render(
    <Provider store={t.store}>
      <ErrandHost />
    </Provider>,
  );
  const now = screen.getByTestId('deliveryTime.option.Maintenant');
  expect(now.props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
  fireEvent.press(screen.getByTestId(`deliveryTime.picker.day.${tomorrow()}`));
  // 03:00 tomorrow is still ahead at whatever hour the test runs, so the past-time check passes as
  // well.
  fireEvent.press(screen.getByTestId('deliveryTime.picker.time.03:00'));
  fireEvent.press(screen.getByTestId('deliveryTime.picker.confirm'));
  expect(showToast).not.toHaveBeenCalled();
  expect((selectDate(t.store.getState()) as Date).getHours()).toBe(3);
});
