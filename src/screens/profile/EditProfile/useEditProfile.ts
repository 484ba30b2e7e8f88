/*
 * Holds the state of the full editor and carries out its save. Form, lists and locks are copied
 * from the stored profile when the screen opens, and edits then change only those copies. Saving
 * runs in a fixed order: check the form, build the multipart body, send it, and only on an
 * accepted answer update the store and go back. A cropped photo enters from outside, through the
 * route's parameters.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showAnswerFailure } from '@/api/answer';
import { useEditProfile as useEditProfileMutation } from '@/api/profile';
import type { ProfileTagItem } from '@/api/types';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import {
  adMyProfileScreenConfigSelector,
  setUserProfile,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { buildProfileFormBody } from '@/utils/formData';

import { fullFormFault, fullFormParts, lockedOf, type FullLists } from './logic';
import {
  FILE_TOO_LARGE,
  initialAboutForm,
  type AboutForm,
  type DropDownName,
} from '../EditAboutTab/logic';
import { listsOf, type ProfileListField } from '../HistoryAndInterest/logic';
import { useProfilePhoto } from '../useProfilePhoto';

type Props = ScreenProps<ProfileStackParamList, 'EditProfile'>;

/**
 * The text parts come from fullFormParts; the photo is handed over separately because it is not
 * text.
 */
const buildBody = (form: AboutForm, lists: FullLists): Promise<FormData> =>
  buildProfileFormBody(fullFormParts(form, lists), form.photo);

export function useEditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const locationLimit = useAppSelector((state) => state.config.connection_location_count);
  const { bottomAdShowEditPage } = useAppSelector(adMyProfileScreenConfigSelector);
  // The initialiser function runs on the first render only, so a later change of the stored
  // profile does not overwrite what the member has typed.
  const [form, setForm] = useState<AboutForm>(() => initialAboutForm(profile));
  const [lists, setLists] = useState<FullLists>(() => listsOf(profile));
  // Tracks the length of the connection locations for the limit on adding more; a profile without
  // that list counts as 0.
  const [locationCount, setLocationCount] = useState(profile.connection_locations?.length ?? 0);
  // Fixed when the editor opens. A birth date entered here therefore stays editable until the
  // screen is left, even though the save writes it to the store.
  const [locked] = useState(() => lockedOf(profile));
  const [openDropDown, setOpenDropDown] = useState<DropDownName | null>(null);
  const [isIndustryOpen, setIsIndustryOpen] = useState(false);
  const [isContactPopUpShown, setIsContactPopUpShown] = useState(false);
  const { mutateAsync } = useEditProfileMutation();
  const keyboardHeight = useKeyboardHeight();

  const { pickPhoto } = useProfilePhoto({
    returnTo: 'EditProfile',
    croppedPhoto: route.params?.newCroppedImage,
    // Works from the current form, so text entered before the trip to the crop screen survives
    // when the photo arrives.
    onCropped: (photo) =>
      setForm((current) => ({ ...current, photo: { ...photo, isNewImage: true } })),
    tooLarge: FILE_TOO_LARGE,
  });

  // The field's name fixes the type of its value. Building on the current form lets several
  // updates in a row add up instead of replacing one another.
  const update = <Field extends keyof AboutForm>(field: Field, value: AboutForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Replaces one list and leaves the other six alone. The location count must move together with
  // its list, or the button for adding would follow an outdated number.
  const onSaveList = (field: ProfileListField, list: ProfileTagItem[]) => {
    if (field === 'connection_locations') setLocationCount(list.length);
    setLists((current) => ({ ...current, [field]: list }));
  };

  const onSave = async () => {
    // A fault ends the save before anything is built or sent, so the server sees only forms that
    // passed.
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
    // An accepted answer may come without a profile; the store then keeps the one it has, and the
    // message and the way back follow all the same.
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
    // One name is stored for all drop-downs, so opening one closes the other. The keyboard goes
    // first so that it does not cover the options.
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
    onSelectNew: pickPhoto,
    onSave,
    // Edits are dropped with the screen, as nothing has reached the store or the server yet.
    onCancel: () => navigation.goBack(),
    showsBanner: bottomAdShowEditPage,
    keyboardHeight,
  };
}
