import type * as phone from './photoEditing';

export type { PhotoPart } from './photoEditing';
export { cropPhoto } from './photoCrop';
export type { CropRect, CroppedPicture } from './photoCrop';

/** In the browser the picture is a blob or data address: its bytes go into the form as a File. */
export const appendPhotoPart: typeof phone.appendPhotoPart = async (form, field, photo) => {
  const blob = await (await fetch(photo.uri)).blob();
  form.append(field, new File([blob], photo.name, { type: photo.type || blob.type }));
};
