// One image as the camera or the gallery answers it: `path` is a local
// address the app can draw and upload (a file on a phone, a blob address in a
// browser).
export interface PickerImage {
  path: string;
  mime: string;
  size?: number;
  width?: number;
  height?: number;
  filename?: string;
}

export interface CameraOptions {
  // Largest size the photo is reduced to, in pixels.
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  multiple: boolean;
  maxFiles: number;
}

export interface GalleryOptions {
  // Size the photos are cropped to, in pixels, when `cropping` is on.
  width: number;
  height: number;
  cropping: boolean;
  compressImageQuality: number;
  multiple: boolean;
  maxFiles: number;
}

export interface ImagePicker {
  // One photo; rejects when the customer cancels or the camera fails.
  openCamera(options: CameraOptions): Promise<PickerImage>;
  // One or more photos; rejects when the customer cancels or the gallery fails.
  openPicker(options: GalleryOptions): Promise<PickerImage[]>;
}

export const PICKER_CANCELLED = 'User cancelled image selection';
export const PICKER_UNAVAILABLE = 'Image picking is not available on this device';
