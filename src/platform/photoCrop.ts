// Cropping runs through the same library on the phone and in the browser.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A square of the picture, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedPicture {
  uri: string;
  width: number;
  height: number;
}

/** Cuts `rect` out of the picture and saves it as a JPEG at `quality` (0 to 1). */
export const cropPhoto = async (
  uri: string,
  rect: CropRect,
  quality: number,
): Promise<CroppedPicture> => {
  const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  const {
    uri: croppedUri,
    width,
    height,
  } = await image.saveAsync({
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return { uri: croppedUri, width, height };
};
