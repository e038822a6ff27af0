import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export function AddressesHandler() {
  usePlaceholderSlice('addressesHandler');
  return null;
}

export default AddressesHandler;
