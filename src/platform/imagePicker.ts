import * as ImagePicker from 'expo-image-picker';

export interface PickedPhoto {
  uri: string;
  fileSize?: number;
  fileName?: string | null;
  width: number;
  height: number;
  type?: string | null;
}

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.9,
  base64: false,
};

const firstPhoto = (result: ImagePicker.ImagePickerResult): PickedPhoto | undefined => {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    fileSize: asset.fileSize,
    fileName: asset.fileName,
    width: asset.width,
    height: asset.height,
    type: asset.type,
  };
};

export const imagePicker = {
  async openGallery(): Promise<PickedPhoto | undefined> {
    return firstPhoto(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
  },
  async openCamera(): Promise<PickedPhoto | undefined> {
    return firstPhoto(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
  },
};
