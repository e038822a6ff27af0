export const CLEAN_UP_CHECKOUT_PAYMENT = 'app/CheckoutScreen/CLEAN_UP_CHECKOUT_PAYMENT';
export const IS_CHECKOUT_SCREEN = 'app/CheckoutScreen/IS_CHECKOUT_SCREEN';
export const IS_RECOMMENDED = 'app/CheckoutScreen/IS_RECOMMENDED';
export const RETURN_TO_RECOMMENDED = 'app/CheckoutScreen/RETURN_TO_RECOMMENDED';

export const cleanUpCheckoutStateAction = () => ({ type: CLEAN_UP_CHECKOUT_PAYMENT });

// Whether the customer is in the checkout.
export const isCheckout = (isCheckout: boolean) => ({ type: IS_CHECKOUT_SCREEN, isCheckout });

// Whether the cart was rebuilt from a past order.
export const isRecommended = (isRecommended: boolean) => ({ type: IS_RECOMMENDED, isRecommended });

// Whether leaving the cart goes back to the reorder screen it was filled from.
export const setRetrunToRecommand = (shouldReturnToRecommend: boolean) => ({
  type: RETURN_TO_RECOMMENDED,
  shouldReturnToRecommend,
});
