import type { CropRect, PhotoPart } from '@/platform/photoEditing';

// The smallest PNG there is (1 x 1), so that the local server's photo check sees a real image.
const PNG_BYTES = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** The crop a test sees: a new file address naming the square that was cut. */
export const cropPhoto = jest.fn(async (uri: string, rect: CropRect, _quality: number) => ({
  uri: `${uri}#crop=${Math.round(rect.originX)},${Math.round(rect.originY)},${Math.round(rect.width)}`,
  width: Math.round(rect.width),
  height: Math.round(rect.height),
}));

/** Puts a real PNG under the photo's name and type, as the phone would send the file. */
export const appendPhotoPart = jest.fn(async (form: FormData, field: string, photo: PhotoPart) => {
  form.append(field, new Blob([PNG_BYTES], { type: photo.type }), photo.name);
});

export const photoBytes = PNG_BYTES;
