import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export const KEY = 'tavrinUpContainer';

// Draws nothing: holds the loyalty-history slice's place until the loyalty
// programme is built.
export function TavrinUpContainer() {
  usePlaceholderSlice(KEY);
  return null;
}

export default TavrinUpContainer;
