/*
 * Both pickers resolve to undefined, so no photo is picked until a test overrides them.
 */
import type { PickedPhoto } from '@/platform/imagePicker';

export const imagePicker = {
  openGallery: jest.fn(async (): Promise<PickedPhoto | undefined> => undefined),
  openCamera: jest.fn(async (): Promise<PickedPhoto | undefined> => undefined),
} satisfies (typeof import('@/platform/imagePicker'))['imagePicker'];
