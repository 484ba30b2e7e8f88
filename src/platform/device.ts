/*
 * Reads the platform, system version and model as strings, with fallbacks for missing values.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const deviceInfo = {
  platform: (): string => Platform.OS,
  osVersion: (): string => Device.osVersion ?? String(Platform.Version ?? ''),
  modelName: (): string => Device.modelName ?? '',
};
