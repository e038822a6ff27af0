import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { MAP_MODES, TEXTS, type MapMode } from './constants';

export const isEditMode = (mode: MapMode) =>
  mode === MAP_MODES.UPDATE_ADDRESS || mode === MAP_MODES.UPDATE_ADDRESS_SUCCESS;

export const isErrandMode = (mode: MapMode) =>
  mode === MAP_MODES.SET_PICKUP_ADDRESS || mode === MAP_MODES.SET_DESTINATIONS_ADDRESSES;

export const isKnownMode = (mode: unknown): mode is MapMode =>
  Object.values<unknown>(MAP_MODES).includes(mode);

// The errand places may go without directions; a delivery address may not.
export const detailsRequired = (mode: MapMode) => !isErrandMode(mode);

export const getActionButtonName = (mode: MapMode) =>
  mode === MAP_MODES.ADD_ADDRESS || mode === MAP_MODES.UPDATE_ADDRESS ? TEXTS.save : TEXTS.choose;

// Where a submit leads.
export type Destination =
  | { name: typeof SCREENS.HOME }
  | { name: typeof SCREENS.CHECKOUT }
  | {
      name: typeof NAVIGATORS.MAIN_STACK;
      screen: typeof SCREENS.DRIVE | typeof SCREENS.EXPRESS | typeof SCREENS.Dromvel;
    };

export type SubmitPlan =
  | { kind: 'dialog' }
  | {
      kind: 'save';
      // Which of the addresses slice's actions carries the address.
      action: 'add' | 'update' | 'pickup' | 'destination';
      goTo: Destination;
      clearCart: boolean;
    };

export interface SubmitContext {
  mode: MapMode;
  fromCheckout: boolean;
  // The second press since the screen opened or since the dialog was dismissed.
  confirmed: boolean;
  // The delivery address lies in the city of the centre.
  sameCity: boolean;
  isPickup?: boolean;
  index?: number;
  // The order in progress is the branded errand's, not the checkout's.
  returnTo?: typeof SCREENS.Dromvel;
}

const HOME: Destination = { name: SCREENS.HOME };
const CHECKOUT_SCREEN: Destination = { name: SCREENS.CHECKOUT };

// What a valid submit does in each mode. A change of city made for an order
// in progress waits for the dialog's confirmation, which empties the cart.
export function planSubmit({
  mode,
  fromCheckout,
  confirmed,
  sameCity,
  isPickup,
  index,
  returnTo,
}: SubmitContext): SubmitPlan {
  const CHECKOUT: Destination = returnTo
    ? { name: NAVIGATORS.MAIN_STACK, screen: returnTo }
    : CHECKOUT_SCREEN;
  const save = (action: 'add' | 'update', goTo: Destination, clearCart = false): SubmitPlan => ({
    kind: 'save',
    action,
    goTo,
    clearCart,
  });
  switch (mode) {
    case MAP_MODES.UPDATE_ADDRESS_SUCCESS:
      return save('update', HOME);
    case MAP_MODES.UPDATE_ADDRESS:
      if (!fromCheckout) return save('update', HOME);
      if (!confirmed && !sameCity) return { kind: 'dialog' };
      return sameCity ? save('update', CHECKOUT) : save('update', HOME, true);
    case MAP_MODES.ADD_ADDRESS_SUCCESS:
      return save('add', HOME);
    case MAP_MODES.ADD_ADDRESS:
      if (!fromCheckout) return save('add', HOME);
      if (confirmed) return save('add', HOME, true);
      return sameCity ? save('add', CHECKOUT) : { kind: 'dialog' };
    case MAP_MODES.SET_PICKUP_ADDRESS:
      return {
        kind: 'save',
        action: 'pickup',
        goTo: {
          name: NAVIGATORS.MAIN_STACK,
          screen: index === 1 && isPickup === true ? SCREENS.DRIVE : SCREENS.EXPRESS,
        },
        clearCart: false,
      };
    case MAP_MODES.SET_DESTINATIONS_ADDRESSES:
      return {
        kind: 'save',
        action: 'destination',
        goTo: { name: NAVIGATORS.MAIN_STACK, screen: SCREENS.EXPRESS },
        clearCart: false,
      };
  }
}

// A missing delivery address or city name is never the same city.
export function isSameCity(
  picked: { cityName?: unknown } | null | undefined,
  centreCityName: string | undefined,
) {
  const current = picked?.cityName;
  if (typeof current !== 'string' || current === '' || !centreCityName) return false;
  return current === centreCityName;
}
