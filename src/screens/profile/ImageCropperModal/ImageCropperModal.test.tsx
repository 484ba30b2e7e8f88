/*
 * Runs the crop screen within the app's navigation, against a local server and a mocked image
 * picker. The tests check the size of the crop area, what Save and Cancel leave in My profile's
 * params, which picker a new photo comes from, and the file size limit. That limit is part of the
 * fetched configuration, so openCropper loads it before a test presses anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import type { PickedImage } from '@/routing/types';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import { W } from '@/theme';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

// The local server's configured limit, in KB.
const LIMIT_BYTES = 5120 * 1024;

const server = withLocalServer();
/**
 * jest.mocked only adds the mock types, so the module itself must already be a mock.
 */
const picker = jest.mocked(imagePicker);

/**
 * A gallery photo well under the limit. A test overrides just the fields it is about.
 */
const picked = (fields: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///picked/portrait.jpg',
  fileName: 'portrait.jpg',
  fileSize: 200_000,
  mimeType: 'image/jpeg',
  width: 1200,
  height: 900,
  isFrom: 'gallery',
  ...fields,
});

/**
 * Its name differs from that of the picked photo, so the name that reaches My profile tells which
 * of the two was saved.
 */
const replacement = (fields: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: 'file:///picked/replacement.png',
  fileName: 'replacement.png',
  fileSize: 100_000,
  mimeType: 'image/png',
  width: 800,
  height: 800,
  type: 'image',
  ...fields,
});

const openCropper = async (selectedImage: PickedImage) => {
  const view = await renderScreen('ImageCropperModal', { params: { selectedImage } });
  await act(() => store.dispatch(fetchAppConfigs()));
  await screen.findByText('Crop Profile Photo');
  return view;
};

/**
 * The text is matched exactly, so it has to be given in capitals, as the buttons show it.
 */
const press = async (user: Awaited<ReturnType<typeof openCropper>>['user'], text: string) =>
  user.press(screen.getByText(text));

// mockReset also drops one-time answers an earlier test left unused. The default answer,
// undefined, stands for a picker that was left without a photo.
beforeEach(() => {
  picker.openCamera.mockReset().mockResolvedValue(undefined);
  picker.openGallery.mockReset().mockResolvedValue(undefined);
});

it('draws the crop area the content wide and the window wide high, the circle the window by 1.3', async () => {
  await openCropper(picked());
  const { width } = Dimensions.get('window');
  expect(screen.getByTestId('cropView')).toHaveStyle({
    width: width - 2 * W(20),
    height: width,
  });
  // A window 390 wide gives a radius of 390 / 1.3 / 2, or 150. The divisions come in the same
  // order as in the component, so the floats print the same digits in the path.
  const radius = width / 1.3 / 2;
  expect(screen.getByTestId('cropView.mask').props.d).toContain(
    `a${radius} ${radius} 0 1 0 ${radius * 2} 0`,
  );
});

describe('saving the crop', () => {
  it('returns the crop to My profile, named after the picked file', async () => {
    const { user } = await openCropper(picked());
    await press(user, 'SAVE');

    await waitFor(() => expect(shownRoute().name).toBe('MyProfile'));
    // The picked uri has no #crop= part, so this pattern shows that the uri is the crop's and not
    // the picked file's.
    expect(shownRoute().params).toMatchObject({
      newCroppedImage: {
        name: 'portrait.jpg',
        fileName: 'portrait.jpg',
        mimeType: 'image/jpeg',
        uri: expect.stringMatching(/^file:\/\/\/picked\/portrait\.jpg#crop=/),
      },
    });
  });

  it('leaves My profile as it was on Cancel', async () => {
    const { user } = await openCropper(picked());
    await press(user, 'CANCEL');
    await waitFor(() => expect(shownRoute().name).toBe('MyProfile'));
    // The key itself must be absent, so a param set to undefined would not do either.
    expect(shownRoute().params).not.toHaveProperty('newCroppedImage');
  });
});

describe('choosing a new photo', () => {
  // Each row names the picker that must open and the one that must stay closed.
  it.each([
    ['camera', picker.openCamera, picker.openGallery],
    ['gallery', picker.openGallery, picker.openCamera],
  ] as const)('opens the %s again for a photo taken from it', async (isFrom, used, unused) => {
    const { user } = await openCropper(picked({ isFrom }));
    await press(user, 'SELECT NEW PHOTO');
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
  });

  // The limit itself is still allowed: 5,242,880 bytes pass and one more does not. A photo of
  // unknown size is refused too. A refused photo leaves the first one in place, which is why Save
  // then returns portrait.jpg.
  it.each([
    [LIMIT_BYTES, true],
    [LIMIT_BYTES + 1, false],
    [undefined, false],
  ])('a replacement of %p bytes is taken: %p', async (fileSize, taken) => {
    picker.openGallery.mockResolvedValueOnce(replacement({ fileSize }));
    const { user } = await openCropper(picked());
    await press(user, 'SELECT NEW PHOTO');
    await press(user, 'SAVE');

    await waitFor(() => expect(shownRoute().name).toBe('MyProfile'));
    expect(shownRoute().params).toMatchObject({
      newCroppedImage: { name: taken ? 'replacement.png' : 'portrait.jpg' },
    });
    // The message must appear exactly when the photo was refused, so an accepted one must not
    // bring it up.
    expect(shownMessages().includes('File size exceeds maximum')).toBe(!taken);
  });

  it('refuses every photo while the limit is 0, as before the configuration arrives', async () => {
    const { max_file_size } = server.model.config;
    // Set before openCropper, because the configuration is fetched there. The finally block puts
    // the old limit back even if an expectation fails.
    server.model.config.max_file_size = 0;
    try {
      // Even 10 bytes are more than a limit of 0.
      picker.openGallery.mockResolvedValueOnce(replacement({ fileSize: 10 }));
      const { user } = await openCropper(picked());
      expect(store.getState().config.profile_max_file_size).toBe(0);
      await press(user, 'SELECT NEW PHOTO');
      await waitFor(() => expect(shownMessages()).toContain('File size exceeds maximum'));
    } finally {
      server.model.config.max_file_size = max_file_size;
    }
  });
});
