import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A picked photo: every field the platform's picker reports (uri, size, MIME type, ...). */
export type PickedPhoto = ImagePicker.ImagePickerAsset;

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.9,
  base64: false,
};

const firstPhoto = (result: ImagePicker.ImagePickerResult): PickedPhoto | undefined =>
  result.canceled ? undefined : result.assets?.[0];

// iOS refuses to open the camera before the member has allowed it. A browser's camera is its
// file chooser, which needs no permission.
const ensureCameraPermission = async (): Promise<void> => {
  if (Platform.OS === 'web') return;
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) throw new Error('Camera permission not granted');
};

export const imagePicker = {
  async openGallery(): Promise<PickedPhoto | undefined> {
    return firstPhoto(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
  },
  async openCamera(): Promise<PickedPhoto | undefined> {
    await ensureCameraPermission();
    return firstPhoto(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
  },
};
