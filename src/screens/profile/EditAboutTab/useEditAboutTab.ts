import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showAnswerFailure } from '@/api/answer';
import { useEditProfileAbout } from '@/api/profile';
import { GImagePicker } from '@/components';
import { appendPhotoPart } from '@/platform/photoEditing';
import type { PickedImage, ProfileStackParamList } from '@/routing/types';
import { leaveAccount } from '@/services/session';
import { setDrawer, setUserProfile, toggleLoader, useAppDispatch, useAppSelector } from '@/store';
import { validateFileSize } from '@/store/appActions';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { objectToFormData } from '@/utils/formData';

import {
  aboutFormFault,
  aboutFormParts,
  FILE_TOO_LARGE,
  initialAboutForm,
  VERIFY_EMAIL,
  type AboutForm,
} from './logic';

export type DropDownName = 'primaryType' | 'secondaryType' | 'phoneType' | 'gender' | 'month';

export interface EditAboutTabProps {
  onClose: () => void;
  newCroppedImage?: PickedImage;
  /** The screen the cropper returns to; the full editor passes its own. */
  returnTo?: 'MyProfile' | 'EditProfile';
}

/** A profile form's multipart body: the text parts in order, then the cropped photo's file. */
export const buildProfileFormBody = async (
  parts: Parameters<typeof objectToFormData>[0],
  photo: AboutForm['photo'],
): Promise<FormData> => {
  const body = objectToFormData(parts);
  if (photo.isNewImage && photo.uri) {
    await appendPhotoPart(body, 'image', {
      uri: photo.uri,
      name: photo.name ?? photo.fileName ?? 'photo.jpg',
      type: photo.mimeType ?? 'image/jpeg',
    });
  }
  return body;
};

export const buildAboutBody = (form: AboutForm): Promise<FormData> =>
  buildProfileFormBody(aboutFormParts(form), form.photo);

export function useEditAboutTab({
  onClose,
  newCroppedImage,
  returnTo = 'MyProfile',
}: EditAboutTabProps) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const [form, setForm] = useState<AboutForm>(() => initialAboutForm(profile));
  const [openDropDown, setOpenDropDown] = useState<DropDownName | null>(null);
  const [isIndustryOpen, setIsIndustryOpen] = useState(false);
  const { mutateAsync } = useEditProfileAbout();

  const [shownCrop, setShownCrop] = useState(newCroppedImage);
  if (shownCrop !== newCroppedImage) {
    setShownCrop(newCroppedImage);
    if (newCroppedImage) setForm({ ...form, photo: { ...newCroppedImage, isNewImage: true } });
  }

  const update = <Field extends keyof AboutForm>(field: Field, value: AboutForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const setDropDownOpen = (name: DropDownName, open: boolean) => {
    if (open) Keyboard.dismiss();
    setOpenDropDown(open ? name : null);
  };

  const onSelectNew = async () => {
    try {
      const photo = await GImagePicker();
      if (!validateFileSize(photo.fileSize)) {
        showDangerMessage(FILE_TOO_LARGE);
        return;
      }
      navigation.navigate('ImageCropperModal', { selectedImage: photo, returnTo });
    } catch {
      // Cancelled or failed: the photo stays as it was.
    }
  };

  const signOutAfterEmailChange = async () => {
    dispatch(toggleLoader(true));
    showSuccessMessage(VERIFY_EMAIL);
    await leaveAccount();
    dispatch(toggleLoader(false));
    dispatch(setDrawer('open'));
  };

  const onSave = async () => {
    const fault = aboutFormFault(form);
    if (fault) {
      showDangerMessage(fault);
      return;
    }
    const answer = await mutateAsync(await buildAboutBody(form));
    if (!answer.ok) {
      // The input stays for another try.
      showAnswerFailure(answer);
      return;
    }
    if (answer.data?.email_changed) {
      await signOutAfterEmailChange();
      return;
    }
    if (answer.data) dispatch(setUserProfile(answer.data));
    onClose();
    showSuccessMessage(answer.message);
  };

  return {
    form,
    update,
    openDropDown,
    setDropDownOpen,
    closeDropDowns: () => setOpenDropDown(null),
    isIndustryOpen,
    setIsIndustryOpen,
    showsBirthDate: profile.date_of_birth === null || profile.date_of_birth === undefined,
    showsGender: profile.gender === null || profile.gender === undefined,
    onSelectNew,
    onSave,
    onClose,
  };
}
