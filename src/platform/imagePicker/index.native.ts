import * as ExpoImagePicker from 'expo-image-picker';

import { reductionGeometry, type Reduction } from './reduction';
import {
  PICKER_CANCELLED,
  type CameraOptions,
  type GalleryOptions,
  type ImagePicker,
  type PickerImage,
} from './types';

export * from './types';

type Manipulator = typeof import('expo-image-manipulator');

// Loaded at the first photo: the module needs the native side, which test
// runs do not have. Without it photos keep their own size.
let manipulator: Manipulator | null | undefined;
function loadManipulator(): Manipulator | null {
  if (manipulator === undefined) {
    try {
      manipulator = require('expo-image-manipulator') as Manipulator;
    } catch {
      manipulator = null;
    }
  }
  return manipulator;
}

const CAMERA_DENIED = 'Camera permission not granted';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mimeOf(asset: ExpoImagePicker.ImagePickerAsset) {
  if (asset.mimeType) return asset.mimeType;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(asset.fileName ?? asset.uri)?.[1];
  return MIME_BY_EXTENSION[extension?.toLowerCase() ?? ''] ?? 'image/jpeg';
}

const toPickerImage = (asset: ExpoImagePicker.ImagePickerAsset): PickerImage => ({
  path: asset.uri,
  mime: mimeOf(asset),
  size: asset.fileSize,
  width: asset.width,
  height: asset.height,
  filename: asset.fileName ?? undefined,
});

// Crops or scales the photo as the web does and re-encodes it as JPEG at the
// asked quality; a photo that cannot be reduced is kept as picked.
async function reduce(image: PickerImage, reduction: Reduction): Promise<PickerImage> {
  const tools = loadManipulator();
  if (!tools || !image.width || !image.height) return image;
  try {
    const { source, target } = reductionGeometry(image.width, image.height, reduction);
    const context = tools.ImageManipulator.manipulate(image.path);
    if (reduction.crop)
      context.crop({
        originX: source.x,
        originY: source.y,
        width: source.width,
        height: source.height,
      });
    context.resize(target);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      compress: reduction.quality,
      format: tools.SaveFormat.JPEG,
    });
    return {
      path: saved.uri,
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      filename: image.filename,
    };
  } catch {
    return image;
  }
}

function assetsOf(result: ExpoImagePicker.ImagePickerResult | null | undefined) {
  if (!result || result.canceled || !result.assets?.length) throw new Error(PICKER_CANCELLED);
  return result.assets;
}

// The phone's camera and photo library through expo-image-picker; photos are
// then reduced by expo-image-manipulator. The system photo picker needs no
// library permission; the camera asks for its own.
// The crop frame's proportions, width first.
const aspectOf = ({ width, height }: GalleryOptions): [number, number] => [width, height];

function createExpoImagePicker(): ImagePicker {
  return {
    async openCamera(options: CameraOptions) {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission?.granted) throw new Error(CAMERA_DENIED);
      const result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: options.compressImageQuality,
        exif: false,
      });
      return reduce(toPickerImage(assetsOf(result)[0]), {
        maxWidth: options.compressImageMaxWidth,
        maxHeight: options.compressImageMaxHeight,
        crop: false,
        quality: options.compressImageQuality,
      });
    },
    async openPicker(options: GalleryOptions) {
      const multiple = options.multiple && options.maxFiles > 1;
      // The picker crops only a single photo, in its own editor.
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options.compressImageQuality,
        exif: false,
        ...(multiple
          ? {
              allowsMultipleSelection: true,
              selectionLimit: options.maxFiles,
              orderedSelection: true,
            }
          : options.cropping
            ? { allowsEditing: true, aspect: aspectOf(options) }
            : {}),
      });
      const reduction = {
        maxWidth: options.width,
        maxHeight: options.height,
        crop: options.cropping,
        quality: options.compressImageQuality,
      };
      return Promise.all(
        assetsOf(result)
          .slice(0, Math.max(1, options.maxFiles))
          .map((asset) => reduce(toPickerImage(asset), reduction)),
      );
    },
  };
}

const expoPicker = createExpoImagePicker();
let current: ImagePicker = expoPicker;

export const imagePicker: ImagePicker = {
  openCamera: (options) => current.openCamera(options),
  openPicker: (options) => current.openPicker(options),
};

export const imagePickerTesting = {
  use(picker: ImagePicker) {
    current = picker;
  },
  reset() {
    current = expoPicker;
  },
};
