import { createBrowserImagePicker } from './browser';
import type { ImagePicker } from './types';

export * from './types';

// Phones have no camera and gallery module installed here: there the browser
// implementation finds no document and every pick fails, which the photo
// picker treats as a cancelled pick.
const browserPicker = createBrowserImagePicker();
let current: ImagePicker = browserPicker;

export const imagePicker: ImagePicker = {
  openCamera: (options) => current.openCamera(options),
  openPicker: (options) => current.openPicker(options),
};

export const imagePickerTesting = {
  use(picker: ImagePicker) {
    current = picker;
  },
  reset() {
    current = browserPicker;
  },
};
