export const KEY = 'tavrinUpContainer';

// Draws nothing. The loyalty-history slice registers here once the loyalty
// programme is built; until then nothing reads it.
export function TavrinUpContainer() {
  return null;
}

export default TavrinUpContainer;
