/*
 * Tests the photo chooser with the phone's alert and a mocked imagePicker. pickWith swaps
 * Alert.alert for a spy that keeps the buttons it is given, and its `press` runs the handler of
 * the named one, so a case settles the chooser's promise with no dialog on screen. A photo or a
 * failure has to be queued on the camera or gallery mock before the press, since the choice leads
 * straight on to that call.
 */
import { Alert, type AlertButton } from 'react-native';

import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';

import { GImagePicker } from '.';

const photo: PickedPhoto = {
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  fileSize: 120_000,
  mimeType: 'image/jpeg',
  width: 800,
  height: 600,
  type: 'image',
};

const picker = jest.mocked(imagePicker);

/** Opens the picker and answers its alert with the named button. */
const pickWith = (button: string) => {
  let buttons: AlertButton[] = [];
  // The spy draws nothing; it only keeps the third argument, whose handlers `press` calls later.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  const result = GImagePicker();
  return {
    result,
    // A getter, because `buttons` is reassigned when the alert is raised: a reference copied here
    // could still be the first, empty array.
    buttons: () => buttons,
    press: async () => {
      // The alert shows once the picker has run up to it.
      await Promise.resolve();
      // A name that matches no button presses nothing, and `result` would stay pending until the
      // test times out.
      buttons.find((entry) => entry.text === button)?.onPress?.();
      return result;
    },
  };
};

describe('GImagePicker', () => {
  beforeEach(() => {
    // A road left unanswered by one case must not answer the next.
    picker.openCamera.mockReset().mockResolvedValue(undefined);
    picker.openGallery.mockReset().mockResolvedValue(undefined);
  });
  // Takes the spy off Alert.alert; the picker mocks get their answers again from beforeEach.
  afterEach(() => jest.restoreAllMocks());

  it('asks "SELECT IMAGE" with CANCEL (destructive), CAMERA and GALLERY in this order', async () => {
    const pick = pickWith('CANCEL');
    const settled = pick.press();
    await expect(settled).rejects.toThrow();
    expect(Alert.alert).toHaveBeenCalledWith('SELECT IMAGE', '', expect.any(Array), {
      cancelable: false,
    });
    expect(pick.buttons().map(({ text, style }) => [text, style])).toEqual([
      ['CANCEL', 'destructive'],
      ['CAMERA', undefined],
      ['GALLERY', undefined],
    ]);
  });

  it.each([
    ['CAMERA', 'camera', picker.openCamera, picker.openGallery],
    ['GALLERY', 'gallery', picker.openGallery, picker.openCamera],
  ])('resolves the photo of %s marked as from %s', async (button, isFrom, used, unused) => {
    // One photo is queued; a second call would get the undefined set in beforeEach.
    used.mockResolvedValueOnce(photo);
    await expect(pickWith(button).press()).resolves.toEqual({ ...photo, isFrom });
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'CANCEL', failure: undefined, text: 'cancel selecting image' },
    { button: 'CAMERA', failure: undefined, text: 'Activity is closed' },
    { button: 'GALLERY', failure: undefined, text: 'Activity is closed' },
    {
      button: 'CAMERA',
      failure: new Error('Camera permission denied'),
      text: 'Camera permission denied',
    },
    { button: 'GALLERY', failure: new Error('No access to photos'), text: 'No access to photos' },
  ])('rejects with "$text" after $button without a photo', async ({ button, failure, text }) => {
    // Without a failure the mock keeps its default and resolves undefined, as a picker left
    // without a photo does; that must reject too.
    if (failure) {
      (button === 'CAMERA' ? picker.openCamera : picker.openGallery).mockRejectedValueOnce(failure);
    }
    await expect(pickWith(button).press()).rejects.toThrow(text);
    if (button === 'CANCEL') {
      expect(picker.openCamera).not.toHaveBeenCalled();
      expect(picker.openGallery).not.toHaveBeenCalled();
    }
  });

  it('does not settle until a button is pressed', async () => {
    const pick = pickWith('GALLERY');
    const state = await Promise.race([pick.result.then(() => 'settled'), Promise.resolve('open')]);
    expect(state).toBe('open');
    // Queued after the chooser was started but before the press, which is when openGallery gets
    // called.
    picker.openGallery.mockResolvedValueOnce(photo);
    await expect(pick.press()).resolves.toMatchObject({ isFrom: 'gallery' });
  });
});
