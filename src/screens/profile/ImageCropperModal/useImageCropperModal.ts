/*
 * Holds the photo being cropped and the crop function the view registered last, and carries out
 * the buttons. Save crops at quality 1 and goes back to the returnTo screen with the result as
 * newCroppedImage. A newly chosen photo replaces the image, which makes CropView register a new
 * crop function.
 */
import { useCallback, useRef, useState } from 'react';

import type { PickedImage, ProfileStackParamList, ScreenProps } from '@/routing/types';
import { onOpenCamera, onOpenGallery } from '@/utils/device';

import type { CropFunction } from './CropView';
import { pickPhotoWithinLimit } from '../useProfilePhoto';

export const FILE_TOO_LARGE = 'File size exceeds maximum';

type Props = ScreenProps<ProfileStackParamList, 'ImageCropperModal'>;

export function useImageCropperModal({ navigation, route }: Props) {
  const { selectedImage, returnTo = 'MyProfile' } = route.params ?? {};
  const [image, setImage] = useState<PickedImage | undefined>(selectedImage);
  // A ref, because the function is read only when Save is pressed and a change needs no render.
  const crop = useRef<CropFunction | null>(null);

  const [shownSelection, setShownSelection] = useState(selectedImage);
  // Setting state during render makes React start over before the children draw the old photo,
  // which an effect would let through. The comparison is false on the next pass, so this ends
  // after one repeat.
  if (shownSelection !== selectedImage) {
    setShownSelection(selectedImage);
    setImage(selectedImage);
  }

  // The empty dependency list keeps this function the same across renders, as CropView's effect
  // depends on it.
  const onCropFunction = useCallback((next: CropFunction) => {
    crop.current = next;
  }, []);

  const onSavePress = async () => {
    try {
      // Thrown inside the try, so it ends in the same log as a failed crop and the screen stays
      // open.
      if (!crop.current || !image) throw new Error('The crop view is not ready');
      const cropped = await crop.current(1);
      const newCroppedImage: PickedImage = {
        ...image,
        uri: cropped.uri,
        width: cropped.width,
        height: cropped.height,
        name: image.fileName ?? undefined,
      };
      // merge keeps the other params of the screen it returns to.
      navigation.popTo(returnTo, { newCroppedImage }, { merge: true });
    } catch (error) {
      console.log('crop failed', error instanceof Error ? error.message : error);
    }
  };

  const onSelectNewClick = async () => {
    // A photo of any other source counts as a gallery photo. The source is stored on the new photo
    // too, so the next choice opens the same picker.
    const isFrom = image?.isFrom === 'camera' ? 'camera' : 'gallery';
    // A picker that failed or was left changes nothing.
    const photo = await pickPhotoWithinLimit(
      isFrom === 'camera' ? onOpenCamera : onOpenGallery,
      FILE_TOO_LARGE,
    );
    if (photo) setImage({ ...photo, isFrom });
  };

  return {
    image,
    onCropFunction,
    onSavePress,
    onSelectNewClick,
    onCancel: () => navigation.goBack(),
  };
}
