/*
 * Puts the platform's device, location and photo-picker modules behind small functions, and
 * converts kilobyte sizes with a factor of 1024.
 */
import type { DeviceDetails } from '@/api/types';
import { deviceInfo } from '@/platform/device';
import { geolocation, type GeoPosition } from '@/platform/geolocation';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';

export const getDetailForAPI = (): DeviceDetails => ({
  device_type: deviceInfo.platform(),
  device_os_version: deviceInfo.osVersion(),
  device_info: deviceInfo.modelName(),
});

export const updateUserLocation = async (): Promise<GeoPosition> => {
  // Awaited first, so a rejected permission request ends the call before any position is asked
  // for.
  await geolocation.requestPermission();
  return geolocation.getCurrentPosition({ timeout: 10, persist: false });
};

const pickerFailure = (error: unknown): Error =>
  new Error(error instanceof Error ? error.message : String(error));

export const onOpenGallery = async (): Promise<PickedPhoto | undefined> => {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch, and
    // callers would receive the picker's raw error.
    return await imagePicker.openGallery();
  } catch (error) {
    throw pickerFailure(error);
  }
};

export const onOpenCamera = async (): Promise<PickedPhoto | undefined> => {
  try {
    return await imagePicker.openCamera();
  } catch (error) {
    throw pickerFailure(error);
  }
};

export const kbToBytes = (kb: number): number => kb * 1024;
export const kbToMb = (kb: number): number => kb / 1024;
