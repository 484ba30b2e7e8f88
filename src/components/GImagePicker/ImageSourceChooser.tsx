import { useSyncExternalStore } from 'react';

import { ChoiceDialog } from '@/components/ChoiceDialog';

import { currentImageSourceRequest, subscribeToImageSourceRequests } from './sourceRequests';

/**
 * The in-app form of the "SELECT IMAGE" alert, for the browser build, where the platform alert
 * draws nothing. Mounted once at the root; it shows while a photo source is asked for.
 */
export function ImageSourceChooserHost() {
  const answer = useSyncExternalStore(
    subscribeToImageSourceRequests,
    currentImageSourceRequest,
    currentImageSourceRequest,
  );
  if (!answer) return null;
  return (
    <ChoiceDialog
      title="SELECT IMAGE"
      buttons={[
        { label: 'CANCEL', destructive: true, onPress: () => answer('cancel') },
        { label: 'CAMERA', onPress: () => answer('camera') },
        { label: 'GALLERY', onPress: () => answer('gallery') },
      ]}
    />
  );
}
