/*
 * Tests the same chooser the way the browser runs it, with the dialogs module swapped for its web
 * form and ChoiceDialogHost mounted to draw the question. openChooser renders the host first and
 * then asks; a case presses the buttons on screen and awaits the promise it was handed. The camera
 * and gallery stay mocked, so the checks cover the path from a press to the settled result.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ChoiceDialogHost } from '@/components/ChoiceDialog/ChoiceDialogHost';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { renderWithProviders } from '@test/render';

import { GImagePicker } from '.';

// The browser's own way of asking: the alert of the phone draws nothing there.
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs.web'));

const picker = jest.mocked(imagePicker);
const photo: PickedPhoto = {
  uri: 'blob:http://localhost/3f2a',
  fileName: 'portrait.png',
  fileSize: 48_000,
  mimeType: 'image/png',
  width: 640,
  height: 640,
  type: 'image',
};

// Both sources answer undefined by default, which GImagePicker turns into a rejection; a case that
// wants a photo queues one on top.
beforeEach(() => {
  picker.openCamera.mockReset().mockResolvedValue(undefined);
  picker.openGallery.mockReset().mockResolvedValue(undefined);
});

const openChooser = async () => {
  const view = renderWithProviders(<ChoiceDialogHost />);
  // Assigned inside the callback below, which the compiler cannot follow, hence the `!`.
  let result!: ReturnType<typeof GImagePicker>;
  // act flushes the host's update, so the dialog is drawn when this returns. The callback must not
  // return the promise, or act would wait for an answer nobody has given yet.
  await act(async () => {
    result = GImagePicker();
  });
  // Settled or not, the outcome is read only once the test presses a choice.
  result.catch(() => undefined);
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and openChooser would hang until a choice was made.
  return { ...view, result };
};

describe('the image source chooser in the browser', () => {
  it('asks "SELECT IMAGE" with CANCEL, CAMERA and GALLERY in this order, inside the app', async () => {
    await openChooser();
    expect(screen.getByText('SELECT IMAGE')).toBeOnTheScreen();
    // The pattern matches any non-empty text, so each button's label is read as drawn and the
    // order is compared along with the wording.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['CANCEL', 'CAMERA', 'GALLERY']);
  });

  it.each([
    ['CAMERA', 'camera', picker.openCamera],
    ['GALLERY', 'gallery', picker.openGallery],
  ])('resolves the photo of %s, MIME type and all, and closes', async (button, isFrom, used) => {
    used.mockResolvedValueOnce(photo);
    const { user, result } = await openChooser();
    await user.press(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toEqual({ ...photo, isFrom });
    expect(screen.queryByText('SELECT IMAGE')).toBeNull();
  });

  it('rejects with "cancel selecting image" after CANCEL, opening nothing', async () => {
    const { user, result } = await openChooser();
    await user.press(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(result).rejects.toThrow('cancel selecting image');
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openGallery).not.toHaveBeenCalled();
    expect(screen.queryByText('SELECT IMAGE')).toBeNull();
  });

  it('rejects with "Activity is closed" when the file chooser is left without a photo', async () => {
    const { user, result } = await openChooser();
    // No photo is queued here, so openGallery resolves the undefined set in beforeEach.
    await user.press(screen.getByRole('button', { name: 'GALLERY' }));
    await expect(result).rejects.toThrow('Activity is closed');
  });
});
