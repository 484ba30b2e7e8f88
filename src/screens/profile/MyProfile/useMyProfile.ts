/*
 * Collects what the profile screen shows and the handlers that change it. The member's record and
 * the banner flag come from the store, the starting tab and the cropped photo from the route, and
 * the tab, editing and tutorial flags are local state. What depends on several of these is worked
 * out afresh on each render, so it cannot fall out of step.
 */
import { useState } from 'react';

import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { showNotice } from '@/platform/dialogs';
import { startTabOf } from '@/routing/logic';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import { adMyProfileScreenConfigSelector, useAppSelector } from '@/store';

import {
  ABOUT_TAB,
  positionLineOf,
  PROFILE_TAB_INDEXES,
  TUTORIAL_OPT_OUT_BODY,
  TUTORIAL_OPT_OUT_TITLE,
} from './logic';

type Props = ScreenProps<ProfileStackParamList, 'MyProfile'>;

export function useMyProfile({ navigation, route }: Props) {
  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const { bottomAdShowMyProfilePage } = useAppSelector(adMyProfileScreenConfigSelector);
  // Read once: a later start-tab change does not move the member's choice.
  const [selectedTab, setSelectedTab] = useState(() =>
    startTabOf(route.params?.selectedIndex, PROFILE_TAB_INDEXES),
  );
  const [isEditing, setIsEditing] = useState(false);
  // Open from the start, but show_tutorial in the record must be set as well before anything
  // appears.
  const [isTutorialOpen, setIsTutorialOpen] = useState(true);
  const keyboardHeight = useKeyboardHeight();

  const onCloseTutorial = (doNotShowAgain: boolean) => {
    setIsTutorialOpen(false);
    if (doNotShowAgain) showNotice(TUTORIAL_OPT_OUT_TITLE, TUTORIAL_OPT_OUT_BODY);
  };

  const onCloseEditor = () => {
    setIsEditing(false);
    // Without this, the old cropped photo would be handed to the editor the next time it opens.
    // setParams merges, so selectedIndex stays in the route.
    navigation.setParams({ newCroppedImage: undefined });
  };

  return {
    userProfile,
    position: positionLineOf(userProfile),
    showsTutorial: isTutorialOpen && Boolean(userProfile.show_tutorial),
    showsBanner: bottomAdShowMyProfilePage,
    showsEditButton: selectedTab === ABOUT_TAB && !isEditing,
    selectedTab,
    setSelectedTab,
    isEditing,
    startEditing: () => setIsEditing(true),
    onCloseEditor,
    onCloseTutorial,
    newCroppedImage: route.params?.newCroppedImage,
    keyboardHeight,
  };
}
