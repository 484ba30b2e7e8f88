/*
 * Answers with fixed Android values, which a test can override per mock.
 */
import type * as DeviceModule from '@/platform/device';

export const deviceInfo = {
  platform: jest.fn(() => 'android'),
  osVersion: jest.fn(() => '15'),
  modelName: jest.fn(() => 'Pixel 9'),
} satisfies (typeof DeviceModule)['deviceInfo'];
