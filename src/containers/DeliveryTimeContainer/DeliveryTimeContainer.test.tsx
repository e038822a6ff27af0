/*
 * Drives the card through the checkout's slice and the cart's store, then checks the host's state
 * and the screen. setUp fills the cart, lets a test dispatch earlier state, renders the host and
 * returns a state() reader; planFor works the open picker. The cases go from the reset at mount
 * through planning, refused hours, cancelling and a closed store to the slot sheet, and end with a
 * host that only records its creators' calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';

import { showToast } from '../../platform/toast';
import { createTestStore } from '../../testing/sandbox';
import type { StoreRecord } from '../../utils/stores/types';
import { getDateAction, setCreneauAction, setTimeDeliveryOption } from '../Checkout/actions';
import checkoutReducer from '../Checkout/reducer';
import { creneauSelector, DateSelector, DeliveryTimeOptionsSelector } from '../Checkout/selectors';
import { setSelectedStoreAction } from '../ShoppingCard/actions';
import shoppingCardReducer from '../ShoppingCard/reducer';
import DeliveryTimeContainer from './index';

// The toast is mocked so that refusals can be read from its calls; the rest of the module is the
// real one.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToast: jest.fn(),
}));

const selectOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();
const selectCreneau = creneauSelector();

// The checkout as host: its options and date go in, its creators come back.
function CheckoutHost() {
  const options = useSelector(selectOptions);
  const date = useSelector(selectDate);
  return (
    <DeliveryTimeContainer
      selectedDeliveryTimeOption={options}
      selectedDate={date}
      setTimeDeliveryOption={setTimeDeliveryOption}
      getDateAction={getDateAction}
    />
  );
}

/**
 * Has the same hours on all seven weekdays, so a plan for tomorrow meets 08:00-22:00 on whatever
 * day the tests run. The fields passed in override the defaults.
 */
const store = (fields: Partial<StoreRecord> = {}): StoreRecord => ({
  _id: 's1',
  name: 'Pizza Anfa',
  open: true,
  preRecommander: true,
  promoTextPrimary: '',
  opning: false,
  timing: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    day_time: [{ openTime: '08:00', closeTime: '22:00' }],
  })),
  ...fields,
});

/**
 * The before callback runs after the cart's store is set and ahead of the first render, so it can
 * leave state for the mount effects to meet. Pass null for an empty cart; undefined falls back to
 * the default store.
 */
function setUp(
  cartStore: StoreRecord | null = store(),
  before?: (dispatch: (action: unknown) => void) => void,
) {
  const t = createTestStore([
    { key: 'checkoutScreen', reducer: checkoutReducer },
    { key: 'shoppingCard', reducer: shoppingCardReducer },
  ]);
  if (cartStore) t.store.dispatch(setSelectedStoreAction(cartStore));
  before?.(t.store.dispatch as (action: unknown) => void);
  render(
    <Provider store={t.store}>
      <CheckoutHost />
    </Provider>,
  );
  const state = () => ({
    options: selectOptions(t.store.getState()),
    date: selectDate(t.store.getState()),
    creneau: selectCreneau(t.store.getState()),
  });
  return { ...t, state };
}

/**
 * Planning for tomorrow keeps the time ahead of the clock at any hour, so the past-time refusal
 * does not interfere. The string is built from local parts because toISOString would give the UTC
 * day.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
const pickerOpen = () => screen.queryByTestId('deliveryTime.picker') !== null;

/**
 * The picker must already be open, as its buttons are looked up at once; the date reaches the host
 * only on confirm.
 */
function planFor(day: string, time: string) {
  fireEvent.press(screen.getByTestId(`deliveryTime.picker.day.${day}`));
  fireEvent.press(screen.getByTestId(`deliveryTime.picker.time.${time}`));
  fireEvent.press(screen.getByTestId('deliveryTime.picker.confirm'));
}

// The mock's call record is shared between tests, and several of them assert that no toast was
// shown.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('DeliveryTimeContainer', () => {
  it('resets the host to "Maintenant" with no date at every mount', () => {
    const { state } = setUp(store(), (dispatch) => {
      dispatch(
        setTimeDeliveryOption([
          { name: 'Maintenant', isSelect: false },
          { name: 'Planifier', isSelect: true },
        ]),
      );
      dispatch(getDateAction(new Date(2030, 0, 1, 12, 0)));
    });
    expect(state().options).toEqual([
      { name: 'Maintenant', isSelect: true },
      { name: 'Planifier', isSelect: false },
    ]);
    expect(state().date).toBe('');
    expect(screen.getByText('Heure de livraison')).toBeTruthy();
    // The leftover list had "Planifier" selected, yet the picker stays shut: the first run of the
    // options effect is skipped and the reset then selects "Maintenant".
    expect(pickerOpen()).toBe(false);
  });

  // Both presses end on the swapped list. "Maintenant" goes through the reset branch first, but
  // its last dispatch is still the swap, so "Planifier" is selected either way.
  it.each(['Maintenant', 'Planifier'])(
    'selects "Planifier" and opens the picker on a press of "%s"',
    (name) => {
      const { state } = setUp();
      fireEvent.press(screen.getByTestId(`deliveryTime.option.${name}`));
      expect(state().options[1]).toEqual({ name: 'Planifier', isSelect: true });
      expect(state().date).toBe('');
      expect(pickerOpen()).toBe(true);
    },
  );

  it('keeps a time within the store hours and shows it on "Planifier"', () => {
    const { state } = setUp();
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    planFor(tomorrow(), '09:30');

    const date = state().date as Date;
    expect(date.getHours()).toBe(9);
    expect(date.getMinutes()).toBe(30);
    expect(pickerOpen()).toBe(false);
    // The label gives the start and a time 30 minutes later, with the hour unpadded: 09:30 reads
    // 9:30 10:00.
    expect(screen.getByText(`${tomorrow()} 9:30 10:00`)).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    // A press on the planned time goes back to "Maintenant" and clears the date.
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    expect(state().options[0].isSelect).toBe(true);
    expect(state().date).toBe('');
  });

  // 07:30 is before opening and 22:00 is the closing time itself, so the end of the hours is
  // excluded.
  it.each(['07:30', '22:00'])('refuses %s outside the hours 08:00-22:00', (time) => {
    const { state } = setUp();
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    planFor(tomorrow(), time);

    expect(showToast).toHaveBeenCalledWith(
      'Veuillez choisir une heure entre 08:00 et 22:00',
      expect.objectContaining({ position: 90 }),
    );
    expect(state().date).toBe('');
    // A refusal leaves "Planifier" selected with no date, which decides what the next press does.
    expect(state().options[1].isSelect).toBe(true);
    expect(pickerOpen()).toBe(false);

    // The next press returns to "Maintenant"; the one after opens the picker again.
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    // No date is held, so each press just swaps: first back to "Maintenant", then to "Planifier"
    // again, and that second change of the options opens the picker.
    expect(state().options[0].isSelect).toBe(true);
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    expect(pickerOpen()).toBe(true);
  });

  it('accepts any time when the cart holds no store', () => {
    const { state } = setUp(null);
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    planFor(tomorrow(), '03:00');
    expect((state().date as Date).getHours()).toBe(3);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('goes back to "Maintenant" on "Annuler"', () => {
    const { state } = setUp();
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    fireEvent.press(screen.getByTestId('deliveryTime.picker.cancel'));
    expect(state().options[0].isSelect).toBe(true);
    expect(pickerOpen()).toBe(false);
  });

  it('disables and greys "Maintenant" for a closed store, and lets "Planifier" work', () => {
    const { state } = setUp(store({ open: false }));
    const now = screen.getByTestId('deliveryTime.option.Maintenant');
    expect(now.props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    expect(now).toHaveStyle({ backgroundColor: '#CDD4D9' });
    // The button is disabled, so the press changes nothing; an enabled one would have selected
    // "Planifier".
    fireEvent.press(now);
    expect(state().options[0].isSelect).toBe(true);
    fireEvent.press(screen.getByTestId('deliveryTime.option.Planifier'));
    expect(state().options[1].isSelect).toBe(true);
  });

  describe('with time slots', () => {
    const slotted = store({ opning: true, opningTextList: ['12:00 - 13:00', '19:00 - 20:00'] });

    it('shows only the slot button, and opening the sheet empties the slot', () => {
      // The mount resets the options and the date but not the slot, so the earlier choice is still
      // shown until the sheet opens.
      const { state } = setUp(slotted, (dispatch) => dispatch(setCreneauAction('19:00 - 20:00')));
      expect(screen.queryByTestId('deliveryTime.option.Maintenant')).toBeNull();
      expect(screen.getByText('19:00 - 20:00')).toBeTruthy();
      fireEvent.press(screen.getByTestId('deliveryTime.slot'));
      expect(state().creneau).toBe('');
      expect(screen.getByText('Choisir un créneau')).toBeTruthy();
    });

    it('keeps a chosen row on "Valider"', () => {
      const { state } = setUp(slotted);
      expect(screen.getByText('Choisir un créneau de livraison')).toBeTruthy();
      fireEvent.press(screen.getByTestId('deliveryTime.slot'));
      fireEvent.press(screen.getByTestId('deliveryTime.sheet.row.1'));
      // The row writes to the checkout's slice at once; "Valider" only closes the sheet.
      expect(state().creneau).toBe('19:00 - 20:00');
      fireEvent.press(screen.getByTestId('deliveryTime.sheet.validate'));
      expect(state().creneau).toBe('19:00 - 20:00');
      expect(screen.queryByTestId('deliveryTime.sheet')).toBeNull();
      expect(screen.getByTestId('deliveryTime.slot')).toHaveTextContent('19:00 - 20:00');
    });

    it('empties the slot when the backdrop is touched', () => {
      const { state } = setUp(slotted);
      fireEvent.press(screen.getByTestId('deliveryTime.slot'));
      fireEvent.press(screen.getByTestId('deliveryTime.sheet.row.0'));
      // Unlike "Valider", the backdrop throws away the row already chosen.
      fireEvent.press(screen.getByTestId('deliveryTime.sheet.backdrop'));
      expect(state().creneau).toBe('');
      expect(screen.queryByTestId('deliveryTime.sheet')).toBeNull();
    });
  });

  it('mounts in a host of its own with its creators', () => {
    const hostActions: string[] = [];
    // The checkout's reducer is not passed in, so the card has to mount without relying on it for
    // the slot.
    const t = createTestStore([{ key: 'shoppingCard', reducer: shoppingCardReducer }]);
    const set = (options: unknown) => {
      hostActions.push('set');
      return { type: 'containers/ExpressScreen/SET_TIME_DELIVERY_OPTION', options };
    };
    const date = (value: unknown) => {
      hostActions.push(`date:${String(value)}`);
      return { type: 'containers/ExpressScreen/GET_DATE_ACTION', value };
    };
    render(
      <Provider store={t.store}>
        <DeliveryTimeContainer
          selectedDeliveryTimeOption={[]}
          selectedDate=""
          setTimeDeliveryOption={set}
          getDateAction={date}
        />
      </Provider>,
    );
    // Exactly one reset at mount, options before date. The host's empty list also means that no
    // option buttons are drawn.
    expect(hostActions).toEqual(['set', 'date:']);
    expect(screen.queryByTestId('deliveryTime.option.Maintenant')).toBeNull();
  });
});
