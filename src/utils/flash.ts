/*
 * Sends success and danger banners to the flash host, filling in a default duration.
 */
import { showFlash, type FlashHostRef, type FlashOptions } from '@/platform/flashMessage';

const FLASH_DURATION = 2000;

export const showDangerMessage = (
  message = '',
  options?: FlashOptions,
  host?: FlashHostRef,
): void => {
  // Spread last, so a duration in the options replaces the 2000 ms default.
  showFlash({ type: 'danger', message, duration: FLASH_DURATION, ...options }, host);
};

export const showSuccessMessage = (
  message: string,
  options?: FlashOptions,
  host?: FlashHostRef,
): void => {
  showFlash({ type: 'success', message, duration: FLASH_DURATION, ...options }, host);
};
