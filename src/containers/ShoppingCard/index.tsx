import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export function ShoppingCard() {
  usePlaceholderSlice('shoppingCard');
  return null;
}

export default ShoppingCard;
