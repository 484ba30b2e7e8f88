import { Alert, type AlertButton } from 'react-native';

import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';

/** A photo as the platform picker reports one, 600 x 600 and 4 KB unless told otherwise. */
export const makePickedPhoto = (overrides: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: 'file:///picked/portrait.png',
  fileName: 'portrait.png',
  fileSize: 4_000,
  mimeType: 'image/png',
  width: 600,
  height: 600,
  type: 'image',
  ...overrides,
});

/**
 * For each test of the file: the gallery hands over `photo`, and the photo source question is
 * answered with GALLERY, as a member would tap it.
 */
export const pickFromGalleryInEachTest = (photo: PickedPhoto): void => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(imagePicker).openGallery.mockReset().mockResolvedValue(photo);
    alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
        buttons?.find((button) => button.text === 'GALLERY')?.onPress?.();
      });
  });
  afterEach(() => alert.mockRestore());
};
