/*
 * Keeps the About editor's state and carries out its save. The form is copied from the stored
 * profile at the start, then changed by field updates and by the photo coming back from the
 * cropper. Saving checks the form, sends it, and ends in one of three ways: the refusal is shown
 * and the form stays, a changed e-mail address signs the member out, or the new profile is stored
 * and the editor closes.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showAnswerFailure } from '@/api/answer';
import { useEditProfileAbout } from '@/api/profile';
import type { PickedImage } from '@/routing/types';
import { leaveAccount } from '@/services/session';
import { setDrawer, setUserProfile, toggleLoader, useAppDispatch, useAppSelector } from '@/store';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { buildProfileFormBody } from '@/utils/formData';

import {
  aboutFormFault,
  aboutFormParts,
  FILE_TOO_LARGE,
  initialAboutForm,
  VERIFY_EMAIL,
  type AboutForm,
  type DropDownName,
} from './logic';
import { useProfilePhoto } from '../useProfilePhoto';

export interface EditAboutTabProps {
  onClose: () => void;
  newCroppedImage?: PickedImage;
  /** The screen the cropper returns to; the full editor passes its own. */
  returnTo?: 'MyProfile' | 'EditProfile';
}

export const buildAboutBody = (form: AboutForm): Promise<FormData> =>
  buildProfileFormBody(aboutFormParts(form), form.photo);

export function useEditAboutTab({
  onClose,
  newCroppedImage,
  returnTo = 'MyProfile',
}: EditAboutTabProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  // The initialiser runs on the first render only, so a later change of the stored profile does
  // not overwrite what the member has typed.
  const [form, setForm] = useState<AboutForm>(() => initialAboutForm(profile));
  const [openDropDown, setOpenDropDown] = useState<DropDownName | null>(null);
  const [isIndustryOpen, setIsIndustryOpen] = useState(false);
  const { mutateAsync } = useEditProfileAbout();

  const { pickPhoto } = useProfilePhoto({
    returnTo,
    croppedPhoto: newCroppedImage,
    // Only the photo is replaced in the current form, so other input made before the crop is kept.
    onCropped: (photo) =>
      setForm((current) => ({ ...current, photo: { ...photo, isNewImage: true } })),
    tooLarge: FILE_TOO_LARGE,
  });

  // Works from the current form and not from the rendered one, so two updates in the same event
  // both take effect.
  const update = <Field extends keyof AboutForm>(field: Field, value: AboutForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  // One name is held for all drop-downs, so opening one closes whichever was open before.
  const setDropDownOpen = (name: DropDownName, open: boolean) => {
    if (open) Keyboard.dismiss();
    setOpenDropDown(open ? name : null);
  };

  // The loader covers the sign-out from start to end, and the drawer state is set only once the
  // account has been left. The editor's onClose is not called on this path.
  const signOutAfterEmailChange = async () => {
    dispatch(toggleLoader(true));
    showSuccessMessage(VERIFY_EMAIL);
    await leaveAccount();
    dispatch(toggleLoader(false));
    dispatch(setDrawer('open'));
  };

  const onSave = async () => {
    // Checked before anything is built or sent, so a faulty form makes no request.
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
    // Tested before the profile is stored: after a change of address the session ends, and the
    // returned profile is not put in the store.
    if (answer.data?.email_changed) {
      await signOutAfterEmailChange();
      return;
    }
    if (answer.data) dispatch(setUserProfile(answer.data));
    onClose();
    showSuccessMessage(answer.message);
  };

  // Whether birth date and gender are shown depends on the stored profile, not on the form, so
  // these fields do not vanish while the member is filling them in.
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
    onSelectNew: pickPhoto,
    onSave,
    onClose,
  };
}
