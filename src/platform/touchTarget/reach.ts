// The least a finger must be offered to hit a control, on each side.
export const TOUCH_TARGET = 44;

export interface Reach {
  horizontal: number;
  vertical: number;
}

// How far a control's touch area reaches past its drawing on each side, so
// that it offers TOUCH_TARGET on both axes; a large enough control reaches no
// further.
export function reachFor(width: number, height: number): Reach {
  const past = (side: number) => Math.max(0, Math.ceil((TOUCH_TARGET - side) / 2));
  return { horizontal: past(width), vertical: past(height) };
}

export const sameReach = (a: Reach | null, b: Reach) =>
  a !== null && a.horizontal === b.horizontal && a.vertical === b.vertical;
