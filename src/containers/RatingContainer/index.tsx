import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

// Mounted beside the root stack for the whole run; the last-order rating dialog
// lands with the orders area.
export function RatingContainer() {
  usePlaceholderSlice('ratingContainer');
  return null;
}

export default RatingContainer;
