import { useEditPreference } from '@/api/preferences';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPreference, toggleYourProfileIsCurrently } from '@/store/profileSlice';
import { updateUserLocation } from '@/utils/device';

type VisibilityValue = '1' | '0';

/** The current visibility and the one way to switch it: saved on the server first. */
export function useVisibilityToggle() {
  const dispatch = useAppDispatch();
  const yourProfileIsCurrently = useAppSelector((state) => state.profile.yourProfileIsCurrently);
  const { mutateAsync } = useEditPreference();

  const onTogglePress = async () => {
    const sent: VisibilityValue = yourProfileIsCurrently === 'hidden' ? '1' : '0';
    // Unsaved, everything stays as it was; the HTTP client reports 401 and 500 itself.
    const answer = await mutateAsync({ visibility: sent });
    if (!answer.ok) return;
    updateUserLocation().catch(() => undefined);
    dispatch(setPreference({ field: 'visibility', value: Number(sent) }));
    dispatch(toggleYourProfileIsCurrently());
  };

  return { yourProfileIsCurrently, onTogglePress: () => void onTogglePress() };
}
