export const imagePicker = {
  openGallery: jest.fn(async () => undefined),
  openCamera: jest.fn(async () => undefined),
};
