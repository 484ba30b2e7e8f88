/*
 * Runs the real picker wrapper against a mocked expo-image-picker, so no camera or library opens.
 * Each test sets what the mocked calls answer, then checks what openCamera or openGallery resolves
 * or rejects with. The camera tests also check that permission is settled before the launch.
 */
import * as ImagePicker from 'expo-image-picker';

jest.unmock('@/platform/imagePicker');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker);
/**
 * The wrapper is loaded for real, while its own import of expo-image-picker still receives the
 * mock above.
 */
const { imagePicker } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

// Everything the platform picker reports for one photo, the MIME type among it.
const asset: ImagePicker.ImagePickerAsset = {
  uri: 'file:///DCIM/IMG_0042.HEIC',
  assetId: 'A1B2-C3',
  width: 3024,
  height: 4032,
  type: 'image',
  fileName: 'IMG_0042.HEIC',
  fileSize: 2_481_337,
  mimeType: 'image/heic',
  exif: { Orientation: 6 },
  duration: null,
};
const picked: ImagePicker.ImagePickerResult = { canceled: false, assets: [asset] };
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;

// This clears the recorded calls but keeps the implementations. Without it, the camera launch of
// the first test would still count in the refusal test, which expects none.
beforeEach(() => jest.clearAllMocks());

describe('the camera', () => {
  it('asks for camera permission first, then keeps every field of the photo', async () => {
    const order: string[] = [];
    library.requestCameraPermissionsAsync.mockImplementation(async () => {
      order.push('permission');
      return permission(true);
    });
    library.launchCameraAsync.mockImplementation(async () => {
      order.push('camera');
      return picked;
    });

    // The whole asset is compared, so a wrapper that copied just some of its fields would fail
    // here.
    await expect(imagePicker.openCamera()).resolves.toEqual(asset);
    expect(order).toEqual(['permission', 'camera']);
    expect(library.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.9, base64: false }),
    );
  });

  it('does not open when the permission is refused, and says why', async () => {
    library.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    await expect(imagePicker.openCamera()).rejects.toThrow('Camera permission not granted');
    expect(library.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the photo library', () => {
  // A cancelled pick has null assets and an empty answer has no first item; both come back as
  // undefined rather than as an error.
  it.each([
    ['a photo', picked, asset],
    ['a cancelled pick', { canceled: true, assets: null }, undefined],
    ['an answer without a photo', { canceled: false, assets: [] }, undefined],
  ])('gives back %s as the platform reported it', async (_case, answer, expected) => {
    library.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    await expect(imagePicker.openGallery()).resolves.toEqual(expected);
  });
});
