export { cropPhoto } from './photoCrop';
export type { CropRect, CroppedPicture } from './photoCrop';

/** A photo to upload as one file part of a multipart form. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/** Adds the photo file to the form; the phone's networking reads the file from its uri. */
export const appendPhotoPart = async (
  form: FormData,
  field: string,
  photo: PhotoPart,
): Promise<void> => {
  // React Native's FormData takes a {uri, name, type} record for a file; the DOM type knows only
  // Blobs.
  form.append(field, photo as unknown as Blob);
};
