/** Whether a listing banner follows the row at this 1-based position. */
export const showsAdAfterRow = (
  position: number,
  repeatCount: number,
  isListingAdvertisementVisible: boolean,
  isProduction: boolean,
): boolean =>
  Boolean(isListingAdvertisementVisible) &&
  isProduction &&
  repeatCount > 0 &&
  position % repeatCount === 0;
