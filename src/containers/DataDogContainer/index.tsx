import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export function DataDogContainer() {
  usePlaceholderSlice('dataDogContainer');
  return null;
}

export default DataDogContainer;
