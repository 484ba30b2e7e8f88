import { useEffect, useMemo, useRef, useState } from 'react';

import { verifyContactMethod } from '@/api/profile';
import { StaticId } from '@/constants/values';
import type { FlashHostHandle } from '@/platform/flashMessage';
import { setUserPreferredMethods, toggleLoader, useAppDispatch, useAppSelector } from '@/store';
import { showDangerMessage } from '@/utils/flash';

import {
  editorRows,
  initialFieldValue,
  initialRows,
  POP_UPS,
  refreshRows,
  valueFault,
  type ContactSwitchRow,
} from './logic';

interface PopUpState {
  isPopUpVisible: boolean;
  selectedPopUp: number;
  popUpHeader: string;
  popUpBody: string;
  textBoxValue: string;
  isButtonLoading: boolean;
}

const CLOSED: PopUpState = {
  isPopUpVisible: false,
  selectedPopUp: -1,
  popUpHeader: '',
  popUpBody: '',
  textBoxValue: '',
  isButtonLoading: false,
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/**
 * The contact-method rows and their pop-up. On the tab a switch moves at once and the server's
 * list, answered to every call, then decides every row. In the full editor (`followsList`) the
 * rows are the saved list itself: only a method being switched on shows on before the server
 * has it, and a switch-off stays on until the server's list says otherwise.
 */
export function useContactMethodsTab(onPopUpShown?: (shown: boolean) => void, followsList = false) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.userProfile);
  const [tabRows, setRows] = useState<ContactSwitchRow[]>(() =>
    refreshRows(initialRows(), profile.preferred_contact_method),
  );
  const [popUp, setPopUp] = useState<PopUpState>(CLOSED);
  const { isPopUpVisible } = popUp;
  const openingId = isPopUpVisible ? popUp.selectedPopUp : -1;
  const savedList = profile.preferred_contact_method;
  const listRows = useMemo(() => editorRows(savedList, openingId), [savedList, openingId]);
  const rows = followsList ? listRows : tabRows;
  useEffect(() => {
    onPopUpShown?.(isPopUpVisible);
  }, [isPopUpVisible, onPopUpShown]);
  const flashHost = useRef<FlashHostHandle>(null);

  // Every new record of the member, the answer to a verification among them, redraws the rows.
  const [shownProfile, setShownProfile] = useState(profile);
  if (shownProfile !== profile) {
    setShownProfile(profile);
    setRows(refreshRows(tabRows, profile.preferred_contact_method));
  }

  // The server's answer replaces the member's list; the loader goes off whatever it says.
  const verify = async (field: number, value: string, status: 0 | 1) => {
    try {
      dispatch(setUserPreferredMethods(await verifyContactMethod(field, value, status)));
    } finally {
      dispatch(toggleLoader(false));
    }
  };

  const setChecked = (id: number, isChecked: boolean) =>
    setRows((current) => current.map((row) => (row.id === id ? { ...row, isChecked } : row)));

  const onSwitchPress = async (row: ContactSwitchRow, value: boolean) => {
    if (!followsList) setChecked(row.id, value);
    if (value) {
      const content = POP_UPS[row.id];
      setPopUp({
        ...CLOSED,
        isPopUpVisible: true,
        selectedPopUp: row.id,
        popUpHeader: content?.header ?? '',
        popUpBody: content?.body ?? '',
        textBoxValue: initialFieldValue(row, profile),
      });
      return;
    }
    dispatch(toggleLoader(true));
    try {
      await verify(row.id, '', 0);
    } catch (error) {
      showDangerMessage(messageOf(error));
      // The server still offers the method, so the switch shows it on.
      if (!followsList) setChecked(row.id, true);
    } finally {
      dispatch(toggleLoader(false));
    }
  };

  const onClosePress = () => {
    if (!followsList) setChecked(popUp.selectedPopUp, false);
    setPopUp(CLOSED);
  };

  const onSavePress = async () => {
    const id = popUp.selectedPopUp;
    const value = id === StaticId.meetup ? '' : popUp.textBoxValue;
    const fault = valueFault(id, value);
    if (fault) {
      showDangerMessage(fault);
      return;
    }
    setPopUp((current) => ({ ...current, isButtonLoading: true }));
    try {
      await verify(id, value, 1);
      setPopUp(CLOSED);
    } catch (error) {
      const message = messageOf(error);
      if (message) showDangerMessage(message);
      setPopUp((current) => ({ ...current, isButtonLoading: false }));
    }
  };

  return {
    rows,
    popUp,
    flashHost,
    onSwitchPress,
    onClosePress,
    onSavePress,
    setTextBoxValue: (textBoxValue: string) =>
      setPopUp((current) => ({ ...current, textBoxValue })),
  };
}
