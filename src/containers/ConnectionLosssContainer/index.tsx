import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export function ConnectionLosssContainer() {
  usePlaceholderSlice('ConnectionLosssContainer');
  return null;
}

export default ConnectionLosssContainer;
