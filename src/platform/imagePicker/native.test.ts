// The phone's picker on expo-image-picker, whose native module the Expo Jest
// preset replaces with mock functions.
import {
  imagePicker,
  imagePickerTesting,
  PICKER_CANCELLED,
  type CameraOptions,
  type GalleryOptions,
} from './index';

// What the photo button asks for.
const CAMERA_OPTIONS: CameraOptions = {
  compressImageMaxWidth: 150,
  compressImageMaxHeight: 150,
  compressImageQuality: 0.7,
  multiple: true,
  maxFiles: 3,
};
/**
 * With `multiple` on and a limit above 1, the picker takes the multiple selection branch, so its
 * editor is not offered even though `cropping` is on.
 */
const GALLERY_OPTIONS: GalleryOptions = {
  width: 150,
  height: 150,
  cropping: true,
  compressImageQuality: 0.7,
  multiple: true,
  maxFiles: 3,
};

/**
 * This is the inner native module of the package. Mocking at this level leaves the package's own
 * JavaScript running between the picker and the mocks.
 */
const native = require('expo-image-picker/src/ExponentImagePicker').default as Record<
  string,
  jest.Mock
>;

/**
 * The picker under test reads only `granted`; the other fields fill out the shape of a permission
 * answer.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

/**
 * The number shows up in the path, name and size: asset(1) is photo-1.jpg, IMG_0001.JPG and 180001
 * bytes. `extra` is spread last, so it can replace a field even with null or undefined.
 */
const asset = (n: number, extra: Record<string, unknown> = {}) => ({
  uri: `file:///data/cache/ImagePicker/photo-${n}.jpg`,
  width: 3024,
  height: 4032,
  fileName: `IMG_000${n}.JPG`,
  fileSize: 180000 + n,
  mimeType: 'image/jpeg',
  type: 'image',
  ...extra,
});

// `mockReset` drops recorded calls as well as planned answers, so checks such as
// `not.toHaveBeenCalled` and `mock.calls[0]` see the current test alone. The optional call passes
// over exports that are not mocks.
beforeEach(() => {
  imagePickerTesting.reset();
  Object.values(native).forEach((fn) => fn.mockReset?.());
});

describe('the camera', () => {
  it('asks for the camera, then answers the photo re-encoded at the asked quality', async () => {
    native.requestCameraPermissionsAsync.mockResolvedValue(granted);
    native.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(1)] });

    // The photo keeps its 3024 × 4032 pixels despite the limit of 150, because `reduce` hands back
    // the picked photo when it cannot be manipulated. `size` shows this too, since a reduced photo
    // is answered without one.
    await expect(imagePicker.openCamera(CAMERA_OPTIONS)).resolves.toEqual({
      path: 'file:///data/cache/ImagePicker/photo-1.jpg',
      mime: 'image/jpeg',
      size: 180001,
      width: 3024,
      height: 4032,
      filename: 'IMG_0001.JPG',
    });
    expect(native.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.7 }),
    );
  });

  // The refused row still offers a good photo, so its rejection has to come from the permission
  // check and not from an empty result.
  it.each([
    ['refused', denied, { canceled: false, assets: [asset(1)] }, 'Camera permission not granted'],
    ['cancelled', granted, { canceled: true, assets: null }, PICKER_CANCELLED],
  ])('rejects a %s shot', async (_case, permission, result, message) => {
    native.requestCameraPermissionsAsync.mockResolvedValue(permission);
    native.launchCameraAsync.mockResolvedValue(result);
    await expect(imagePicker.openCamera(CAMERA_OPTIONS)).rejects.toThrow(message);
    // Permission is settled before the launch, so after a refusal the camera must not open at all.
    if (!permission.granted) expect(native.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('names a type from the file when the picker gives none', async () => {
    native.requestCameraPermissionsAsync.mockResolvedValue(granted);
    // With no type and no file name, the extension is read from the address: "PNG" is lowercased
    // and looked up as image/png. The null name is answered as undefined.
    native.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(2, { mimeType: undefined, fileName: null, uri: 'file:///c/shot.PNG' })],
    });
    await expect(imagePicker.openCamera(CAMERA_OPTIONS)).resolves.toMatchObject({
      path: 'file:///c/shot.PNG',
      mime: 'image/png',
      filename: undefined,
    });
  });
});

describe('the gallery', () => {
  it('lets the customer choose up to the limit, in order, and keeps no more', async () => {
    // Four photos come back against a limit of three. `selectionLimit` only asks the system picker
    // to stop at three, so this checks that the answer is also cut, by slice(0, 3), to the first
    // three in their order.
    native.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2), asset(3), asset(4)],
    });
    const photos = await imagePicker.openPicker(GALLERY_OPTIONS);
    expect(photos.map((photo) => photo.path)).toEqual([
      'file:///data/cache/ImagePicker/photo-1.jpg',
      'file:///data/cache/ImagePicker/photo-2.jpg',
      'file:///data/cache/ImagePicker/photo-3.jpg',
    ]);
    expect(native.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.7,
        allowsMultipleSelection: true,
        selectionLimit: 3,
      }),
    );
    // The system photo picker needs no library permission.
    expect(native.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('crops a single pick in the picker’s editor at the asked proportions', async () => {
    native.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(5)] });
    // Unequal sides show that the aspect is passed width first; a square would hide a swap.
    const single: GalleryOptions = { ...GALLERY_OPTIONS, multiple: false, width: 300, height: 200 };
    await expect(imagePicker.openPicker(single)).resolves.toHaveLength(1);
    // The first argument of the first call: the options as they reached the native module.
    const options = native.launchImageLibraryAsync.mock.calls[0][0];
    expect(options).toMatchObject({ allowsEditing: true, aspect: [300, 200] });
    // Multiple selection and the editor are set in separate branches, so a single pick must not
    // carry the selection option.
    expect(options.allowsMultipleSelection).toBeUndefined();
  });

  it('rejects a closed gallery as a cancelled pick', async () => {
    // A closed gallery has null assets, so `assetsOf` has to throw before anything is sliced or
    // reduced.
    native.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.openPicker(GALLERY_OPTIONS)).rejects.toThrow(PICKER_CANCELLED);
  });
});
