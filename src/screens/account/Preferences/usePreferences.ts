/*
 * Keeps the state of the Preferences page and turns presses into requests, store updates and
 * geolocation calls. Switches move first and are saved afterwards; a successful answer updates the
 * store, and the changed profile record then sets the switches again. Deletion runs through the
 * password pop-up and ends by leaving the account. The page and its pop-up share the one object
 * this hook returns.
 */
import { useRef, useState } from 'react';

import { useDeleteUser } from '@/api/account';
import { showAnswerFailure } from '@/api/answer';
import { useEditPreference } from '@/api/preferences';
import { LOCATION_LOG_RECIPIENT } from '@/constants';
import { globalFlashHost, type FlashHostHandle } from '@/platform/flashMessage';
import { geolocation } from '@/platform/geolocation';
import { leaveAccount } from '@/services/session';
import {
  adPreferenceScreenConfigSelector,
  setPreference,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { strings } from '@/strings';
import { showDangerMessage, showSuccessMessage, updateUserLocation } from '@/utils';

import {
  chosenStartTab,
  switchesFromProfile,
  switchValueText,
  type PreferenceField,
} from './logic';

/**
 * Stays outside the hook because it needs no state. Both outcomes go to the console and nothing is
 * shown to the member.
 */
export const onPressEmailLocationLog = (): void => {
  if (!LOCATION_LOG_RECIPIENT) {
    console.log('[emailLog] FAILURE: no recipient is configured');
    return;
  }
  geolocation
    .emailLog(LOCATION_LOG_RECIPIENT)
    .then(() => console.log('[emailLog] success'))
    .catch((error: unknown) => console.log('[emailLog] FAILURE: ', error));
};

export function usePreferences() {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const initialRouteConfig = useAppSelector((state) => state.config.initialRouteConfig);
  const { bottomAdShowPreferencePage } = useAppSelector(adPreferenceScreenConfigSelector);

  // Every new profile record sets all six switches again, undoing positions the server refused.
  const [shownRecord, setShownRecord] = useState(userProfile);
  const [switches, setSwitches] = useState(() => switchesFromProfile(userProfile));
  // Setting state during render makes React render again at once with the new values, before the
  // old ones reach the screen. The comparison is by reference, and storing the new record first
  // ends the repetition; without that the component would render endlessly.
  if (shownRecord !== userProfile) {
    setShownRecord(userProfile);
    setSwitches(switchesFromProfile(userProfile));
  }

  // Read on the first render only, so a later change of the store's configuration doesn't move the
  // shown choice.
  const [startTab, setStartTab] = useState(() => chosenStartTab(initialRouteConfig));
  const [isStartTabListOpen, setIsStartTabListOpen] = useState(false);

  const [isDeletePopUpShown, setIsDeletePopUpShown] = useState(false);
  const [password, setPassword] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);
  const flashHost = useRef<FlashHostHandle>(null);

  const { mutateAsync: sendPreference } = useEditPreference();
  const { mutateAsync: sendDeletion } = useDeleteUser();

  // Receives the position before the press: previous true gives next false, sends '0' and, once
  // accepted, stores 0.
  const onSwitchPress = (field: PreferenceField, previous: boolean) => {
    const next = !previous;
    setSwitches((current) => ({ ...current, [field]: next }));
    const saving = sendPreference({ [field]: switchValueText(next) });
    // Both location effects start right after the request, without waiting for its answer. Their
    // failures are swallowed so that they can't disturb the saving.
    if (field === 'visibility_preference') updateUserLocation().catch(() => undefined);
    if (field === 'location')
      (next ? geolocation.start() : geolocation.stop()).catch(() => undefined);
    void saving.then((answer) => {
      // A refused answer changes nothing here, so the switch keeps its new position until another
      // record arrives.
      if (answer.ok) dispatch(setPreference({ field, value: next ? 1 : 0 }));
    });
  };

  // The running app keeps its start tab; the server hands the new one to the next start.
  const onStartTabChosen = (value: string | null) => {
    if (value === null) return;
    void sendPreference({ default_tab: value });
  };

  const openDeletePopUp = () => {
    // Clearing on opening covers every way the pop-up was closed before, cancelling included.
    setPassword('');
    setIsDeletePopUpShown(true);
  };

  const onDeletePress = async () => {
    // Only a truly empty entry is stopped here; blanks count as a password and are sent. The
    // message goes to the pop-up's own flash host.
    if (password === '') {
      showDangerMessage(strings.Preferences.errorPassword, undefined, flashHost);
      return;
    }
    setIsDeleting(true);
    const answer = await sendDeletion(password);
    setIsDeleting(false);
    // On failure the pop-up stays open with the password kept, ready for another try.
    if (!answer.ok) {
      showAnswerFailure(answer, undefined, flashHost);
      return;
    }
    setIsDeletePopUpShown(false);
    // The pop-up and this screen are gone a moment later; the member reads it on sign-in.
    showSuccessMessage(answer.message, undefined, globalFlashHost);
    // A deleted account leaves nothing on the device, the remembered sign-in included.
    void leaveAccount({ forgetRememberedSignIn: true });
  };

  return {
    switches,
    onSwitchPress,
    startTab,
    setStartTab,
    isStartTabListOpen,
    setIsStartTabListOpen,
    onStartTabChosen,
    bottomAdShowPreferencePage,
    isDeletePopUpShown,
    openDeletePopUp,
    closeDeletePopUp: () => setIsDeletePopUpShown(false),
    password,
    setPassword,
    isDeleting,
    flashHost,
    // Wrapped so that the button gets a handler returning nothing instead of a promise.
    onDeletePress: () => void onDeletePress(),
  };
}
