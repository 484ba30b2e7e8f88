import { askChoice } from '@/platform/dialogs';
import type { PickedPhoto } from '@/platform/imagePicker';
import { onOpenCamera, onOpenGallery } from '@/utils/device';

export type ChosenPhoto = PickedPhoto & { isFrom: 'camera' | 'gallery' };

export const CANCELLED_TEXT = 'cancel selecting image';
export const NO_PHOTO_TEXT = 'Activity is closed';

/**
 * Asks whether to take a photo or pick one, and resolves the photo. Every way of not getting
 * one (cancel, leaving the picker, a picker failure) rejects.
 */
export const GImagePicker = async (): Promise<ChosenPhoto> => {
  const choice = await askChoice({
    title: 'SELECT IMAGE',
    choices: [
      { text: 'CANCEL', value: 'cancel', style: 'destructive' },
      { text: 'CAMERA', value: 'camera' },
      { text: 'GALLERY', value: 'gallery' },
    ] as const,
  });
  if (choice === 'cancel') throw new Error(CANCELLED_TEXT);
  const photo = choice === 'camera' ? await onOpenCamera() : await onOpenGallery();
  if (!photo) throw new Error(NO_PHOTO_TEXT);
  return { ...photo, isFrom: choice };
};

export default GImagePicker;
