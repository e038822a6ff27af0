import { TextInput } from 'react-native';

import type { FieldBox } from './placement';

// The field being filled, when there is one: the keyboard's own field.
export function readFieldBoxes(done: (boxes: FieldBox[]) => void) {
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) {
    done([]);
    return;
  }
  focused.measureInWindow((_x, y, _width, height) => done([{ top: y, bottom: y + height }]));
}
