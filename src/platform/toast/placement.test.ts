/*
 * Checks placeToast with plain numbers: first the exact place for each kind of request, then that
 * a moved toast overlaps no field.
 */
import { placeToast, TOAST_HEIGHT } from './placement';

const SCREEN = 844;
// The errand's receiver card: the name and the phone, each under its label.
const NAME = { top: 150, bottom: 214 };
const PHONE = { top: 222, bottom: 286 };

describe('where a toast is drawn', () => {
  // For the two cards asked at 90, the toast would end at 150, where NAME starts; 82 ends at 142,
  // leaving the gap of 8.
  it.each([
    ['where it was asked when no field is on screen', 90, [], 90],
    ['where it was asked when it clears every field', 90, [{ top: 300, bottom: 340 }], 90],
    ['counted from the bottom for a negative position', -40, [], SCREEN - 40 - TOAST_HEIGHT],
    ['just above the fields when the asked place covers one', 90, [NAME, PHONE], 82],
    ['below a field that fills the top', 20, [{ top: 0, bottom: 120 }], 128],
    ['above a field near the bottom', -40, [{ top: 720, bottom: 800 }], 720 - 8 - TOAST_HEIGHT],
    ['at the top edge when fields leave no room at all', 300, [{ top: 0, bottom: SCREEN }], 16],
  ])('%s', (_case, position, fields, top) => {
    expect(placeToast(position, fields, SCREEN)).toBe(top);
  });

  it('never draws a moved toast over any field', () => {
    const fields = [{ top: 10, bottom: 60 }, NAME, PHONE, { top: 400, bottom: 480 }];
    // At 200 the toast would cover NAME and PHONE; the nearest clear place is 294, 8 below PHONE.
    const top = placeToast(200, fields, SCREEN);
    for (const field of fields)
      expect(top + TOAST_HEIGHT <= field.top || top >= field.bottom).toBe(true);
  });
});
