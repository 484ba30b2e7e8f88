import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showAnswerFailure } from '@/api/answer';
import { useEditProfile as useEditProfileMutation } from '@/api/profile';
import type { ProfileTagItem } from '@/api/types';
import { GImagePicker } from '@/components';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import {
  adMyProfileScreenConfigSelector,
  setUserProfile,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { validateFileSize } from '@/store/appActions';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';

import { fullFormFault, fullFormParts, lockedOf, type FullLists } from './logic';
import { FILE_TOO_LARGE, initialAboutForm, type AboutForm } from '../EditAboutTab/logic';
import { buildProfileFormBody, type DropDownName } from '../EditAboutTab/useEditAboutTab';
import { listsOf, type ProfileListField } from '../HistoryAndInterest/logic';

type Props = ScreenProps<ProfileStackParamList, 'EditProfile'>;

const buildBody = (form: AboutForm, lists: FullLists): Promise<FormData> =>
  buildProfileFormBody(fullFormParts(form, lists), form.photo);

export function useEditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const locationLimit = useAppSelector((state) => state.config.connection_location_count);
  const { bottomAdShowEditPage } = useAppSelector(adMyProfileScreenConfigSelector);
  const [form, setForm] = useState<AboutForm>(() => initialAboutForm(profile));
  const [lists, setLists] = useState<FullLists>(() => listsOf(profile));
  const [locationCount, setLocationCount] = useState(profile.connection_locations?.length ?? 0);
  const [locked] = useState(() => lockedOf(profile));
  const [openDropDown, setOpenDropDown] = useState<DropDownName | null>(null);
  const [isIndustryOpen, setIsIndustryOpen] = useState(false);
  const [isContactPopUpShown, setIsContactPopUpShown] = useState(false);
  const { mutateAsync } = useEditProfileMutation();
  const keyboardHeight = useKeyboardHeight();

  const newCroppedImage = route.params?.newCroppedImage;
  const [shownCrop, setShownCrop] = useState(newCroppedImage);
  if (shownCrop !== newCroppedImage) {
    setShownCrop(newCroppedImage);
    if (newCroppedImage) setForm({ ...form, photo: { ...newCroppedImage, isNewImage: true } });
  }

  const update = <Field extends keyof AboutForm>(field: Field, value: AboutForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const onSelectNew = async () => {
    try {
      const photo = await GImagePicker();
      if (!validateFileSize(photo.fileSize)) {
        showDangerMessage(FILE_TOO_LARGE);
        return;
      }
      navigation.navigate('ImageCropperModal', { selectedImage: photo, returnTo: 'EditProfile' });
    } catch {
      // Cancelled or failed: the photo stays as it was.
    }
  };

  const onSaveList = (field: ProfileListField, list: ProfileTagItem[]) => {
    if (field === 'connection_locations') setLocationCount(list.length);
    setLists((current) => ({ ...current, [field]: list }));
  };

  const onSave = async () => {
    const fault = fullFormFault(form);
    if (fault) {
      showDangerMessage(fault);
      return;
    }
    const answer = await mutateAsync(await buildBody(form, lists));
    if (!answer.ok) {
      // The form stays for another try.
      showAnswerFailure(answer);
      return;
    }
    if (answer.data) dispatch(setUserProfile(answer.data));
    showSuccessMessage(answer.message);
    navigation.goBack();
  };

  return {
    form,
    update,
    lists,
    onSaveList,
    locationCount,
    locationLimit,
    openDropDown,
    setDropDownOpen: (name: DropDownName, open: boolean) => {
      if (open) Keyboard.dismiss();
      setOpenDropDown(open ? name : null);
    },
    closeDropDowns: () => setOpenDropDown(null),
    isIndustryOpen,
    setIsIndustryOpen,
    isContactPopUpShown,
    setIsContactPopUpShown,
    birthDate: locked.birthDate,
    gender: locked.gender,
    onSelectNew,
    onSave,
    onCancel: () => navigation.goBack(),
    showsBanner: bottomAdShowEditPage,
    keyboardHeight,
  };
}
