/*
 * Picks images in a browser through a hidden file input and shrinks them on a canvas.
 * `chooseFiles` yields at least one file or rejects as cancelled, and each file then goes through
 * `reduce`. There `reductionGeometry` decides which part is read and how large it is drawn. A
 * photo that cannot be decoded or encoded is answered as the original file, so one bad photo does
 * not fail the whole pick. The paths answered are object URLs, which hold their data until they
 * are revoked or the page goes away.
 */
import { reductionGeometry, type Reduction } from './reduction';
import {
  PICKER_CANCELLED,
  PICKER_UNAVAILABLE,
  type CameraOptions,
  type GalleryOptions,
  type ImagePicker,
  type PickerImage,
} from './types';

const hasDocument = () => typeof document !== 'undefined' && !!document.createElement;

// Opens the browser's file chooser; `capture` asks phones' browsers for the camera.
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      // The first event settles the pick; a later one finds the input already removed and does
      // nothing.
      if (settled) return;
      settled = true;
      input.remove();
      // An empty list means cancelled, whether it came from `cancel` or from a `change` without
      // files. Callers can therefore count on a first file.
      if (files.length === 0) reject(new Error(PICKER_CANCELLED));
      else resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    // Browsers open a file chooser only in response to a user's action, so nothing is awaited
    // between the call to the picker and this click.
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = url;
  });
}

// Draws the photo reduced (or cropped from its centre) and encodes it as JPEG
// at the given quality. Where the browser cannot, the original file is kept.
async function reduce(file: File, reduction: Reduction): Promise<PickerImage> {
  const original = URL.createObjectURL(file);
  const asIs: PickerImage = { path: original, mime: file.type || 'image/jpeg', size: file.size };
  try {
    const image = await loadImage(original);
    const { naturalWidth: width, naturalHeight: height } = image;
    // With no size to work from, the file is answered without width and height.
    if (!width || !height) return asIs;
    // A 4000 × 3000 photo bounded by 1000 × 1000 is scaled by min(1, 0.25, 0.33) = 0.25 to 1000 ×
    // 750. With cropping, the 3000 × 3000 square starting at x = 500 is drawn at 1000 × 1000.
    const { source, target } = reductionGeometry(width, height, reduction);
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) return asIs;
    context.drawImage(
      image,
      source.x,
      source.y,
      source.width,
      source.height,
      0,
      0,
      target.width,
      target.height,
    );
    // `toBlob` answers through a callback and gives null when encoding fails.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', reduction.quality),
    );
    if (!blob) return asIs;
    // Released only once the JPEG exists, because every fallback above hands this URL out as its
    // path.
    URL.revokeObjectURL(original);
    return {
      path: URL.createObjectURL(blob),
      mime: 'image/jpeg',
      size: blob.size,
      width: target.width,
      height: target.height,
      filename: file.name,
    };
  } catch {
    return asIs;
  }
}

export function createBrowserImagePicker(): ImagePicker {
  return {
    async openCamera(options: CameraOptions) {
      if (!hasDocument()) throw new Error(PICKER_UNAVAILABLE);
      const [file] = await chooseFiles(false, true);
      return reduce(file, {
        maxWidth: options.compressImageMaxWidth,
        maxHeight: options.compressImageMaxHeight,
        crop: false,
        quality: options.compressImageQuality,
      });
    },
    async openPicker(options: GalleryOptions) {
      if (!hasDocument()) throw new Error(PICKER_UNAVAILABLE);
      // The file input can allow several files but not set a maximum, so extra ones are dropped
      // here, before any is decoded.
      const files = (await chooseFiles(options.multiple, false)).slice(0, options.maxFiles);
      return Promise.all(
        files.map((file) =>
          reduce(file, {
            maxWidth: options.width,
            maxHeight: options.height,
            crop: options.cropping,
            quality: options.compressImageQuality,
          }),
        ),
      );
    },
  };
}
