// The least a finger must be offered to hit a control, on each side.
export const TOUCH_TARGET = 44;

export interface Reach {
  horizontal: number;
  vertical: number;
}

// A smaller control's area is drawn a little larger, so that a list or a
// sheet that clips it at one edge still leaves TOUCH_TARGET.
const DRAWN_TARGET = TOUCH_TARGET + 4;

// How far a control's touch area reaches past its drawing on each side; a
// control that already offers TOUCH_TARGET on an axis reaches no further there.
export function reachFor(width: number, height: number): Reach {
  const past = (side: number) => (side >= TOUCH_TARGET ? 0 : Math.ceil((DRAWN_TARGET - side) / 2));
  return { horizontal: past(width), vertical: past(height) };
}

export const sameReach = (a: Reach, b: Reach) =>
  a.horizontal === b.horizontal && a.vertical === b.vertical;
