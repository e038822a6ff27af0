import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export function AccompagnementContainer() {
  usePlaceholderSlice('accompagnementContainer');
  return null;
}

export default AccompagnementContainer;
