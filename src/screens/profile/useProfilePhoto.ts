import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { GImagePicker } from '@/components';
import type { ImageCropperModalParams, PickedImage, ProfileStackParamList } from '@/routing/types';
import { validateFileSize } from '@/store/appActions';
import { showDangerMessage } from '@/utils/flash';

/**
 * The photo `pick` gives, when it gives one within the configured size; a larger one (or one
 * of no reported size) shows `tooLarge`. A cancelled or failed pick gives nothing and says
 * nothing.
 */
export const pickPhotoWithinLimit = async <Photo extends { fileSize?: number | null }>(
  pick: () => Promise<Photo | undefined>,
  tooLarge: string,
): Promise<Photo | undefined> => {
  let photo: Photo | undefined;
  try {
    photo = await pick();
  } catch {
    return undefined;
  }
  if (!photo) return undefined;
  if (!validateFileSize(photo.fileSize)) {
    showDangerMessage(tooLarge);
    return undefined;
  }
  return photo;
};

export interface ProfilePhotoOptions {
  /** The editor's own screen, where the cropper brings the cropped photo back. */
  returnTo: NonNullable<ImageCropperModalParams['returnTo']>;
  /** The cropped photo as the cropper handed it back (the screen's `newCroppedImage`). */
  croppedPhoto: PickedImage | undefined;
  /** Takes each newly cropped photo into the form. */
  onCropped: (photo: PickedImage) => void;
  tooLarge: string;
}

/**
 * A profile editor's photo: pick one (camera or gallery), check its size, crop it in the
 * cropper, and take the cropped photo back into the form.
 */
export function useProfilePhoto({
  returnTo,
  croppedPhoto,
  onCropped,
  tooLarge,
}: ProfilePhotoOptions) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();

  const [takenPhoto, setTakenPhoto] = useState(croppedPhoto);
  if (takenPhoto !== croppedPhoto) {
    setTakenPhoto(croppedPhoto);
    if (croppedPhoto) onCropped(croppedPhoto);
  }

  const pickPhoto = async () => {
    const photo = await pickPhotoWithinLimit(GImagePicker, tooLarge);
    if (photo) navigation.navigate('ImageCropperModal', { selectedImage: photo, returnTo });
  };

  return { pickPhoto };
}
