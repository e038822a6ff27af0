// Where a toast is drawn: at the place its caller asked for, unless that
// would cover a field on screen; then at the nearest place clear of every
// field, the top and bottom edges included.

export interface FieldBox {
  top: number;
  bottom: number;
}

// The drawn toast's height, and the room kept between it and a field.
export const TOAST_HEIGHT = 60;
const GAP = 8;
// The least distance from the screen's top and bottom edges.
const EDGE = 16;

// A position is a distance from the top, or from the bottom when negative;
// what comes back is always a distance from the top.
export function placeToast(position: number, fields: FieldBox[], screenHeight: number): number {
  const asked = position >= 0 ? position : screenHeight + position - TOAST_HEIGHT;
  const lowest = screenHeight - TOAST_HEIGHT - EDGE;
  const clear = (top: number) =>
    top >= EDGE - 0.5 &&
    top <= lowest + 0.5 &&
    fields.every((field) => field.bottom + GAP <= top || field.top - GAP >= top + TOAST_HEIGHT);
  if (
    fields.every((field) => field.bottom + GAP <= asked || field.top - GAP >= asked + TOAST_HEIGHT)
  )
    return asked;
  const candidates = [
    EDGE,
    lowest,
    ...fields.flatMap((field) => [field.bottom + GAP, field.top - GAP - TOAST_HEIGHT]),
  ].filter(clear);
  if (candidates.length === 0) return EDGE;
  return candidates.reduce((best, top) =>
    Math.abs(top - asked) < Math.abs(best - asked) ? top : best,
  );
}
