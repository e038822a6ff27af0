/*
 * Measures the page's inputs and text areas in viewport pixels and passes the boxes to a callback
 * before returning.
 */
import type { FieldBox } from './placement';

// The fields the page shows, each with the label drawn just above it.
export function readFieldBoxes(done: (boxes: FieldBox[]) => void) {
  if (typeof document === 'undefined') {
    done([]);
    return;
  }
  const boxes: FieldBox[] = [];
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    const box = field.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom < 0 || box.top > window.innerHeight) continue;
    let top = box.top;
    const label = field.previousElementSibling?.getBoundingClientRect();
    // The label must end less than 24 above the field: for a field at 146, one ending at 140
    // counts, one at 120 does not.
    if (label && label.height > 0 && label.bottom <= box.top + 1 && box.top - label.bottom < 24)
      top = label.top;
    boxes.push({ top, bottom: box.bottom });
  }
  done(boxes);
}
