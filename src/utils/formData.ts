import { appendPhotoPart } from '@/platform/photoEditing';

export type FormValue = string | number | boolean | null | undefined | readonly unknown[] | object;

export const objectToFormData = (record: Record<string, FormValue>): FormData => {
  const form = new FormData();
  Object.entries(record).forEach(([field, value]) => {
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) =>
        form.append(`${field}[${index}]`, String(element)),
      );
      return;
    }
    form.append(field, String(value));
  });
  return form;
};

/** The photo of a profile form; sent only once the member has chosen a new one. */
export interface FormPhoto {
  uri?: string;
  isNewImage: boolean;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
}

/** A profile form's multipart body: the text parts in order, then the new photo's "image" file. */
export const buildProfileFormBody = async (
  parts: Record<string, FormValue>,
  photo: FormPhoto,
): Promise<FormData> => {
  const body = objectToFormData(parts);
  if (photo.isNewImage && photo.uri) {
    await appendPhotoPart(body, 'image', {
      uri: photo.uri,
      name: photo.name ?? photo.fileName ?? 'photo.jpg',
      type: photo.mimeType ?? 'image/jpeg',
    });
  }
  return body;
};
