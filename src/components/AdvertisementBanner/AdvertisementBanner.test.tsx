/*
 * Checks which ad unit the banner asks for, that no banner appears outside production, and that a
 * failed load is only logged. The settings module is mocked with a switchable production flag, and
 * the fake ads platform draws its unit id as text, which the assertions look for.
 */
import { render, screen } from '@testing-library/react-native';

import { failLastBanner } from '@test/fakes/ads';

import { AdvertisementBanner } from './index';

/**
 * Jest lifts the mock call above the imports and accepts outer variables in its factory only when
 * their names start with "mock".
 */
const mockSettings = { IS_PRODUCTION: true };

jest.mock('@/constants/settings', () => ({
  // A getter reads the flag anew at each use; a plain property would keep the value from when the
  // factory ran.
  get IS_PRODUCTION() {
    return mockSettings.IS_PRODUCTION;
  },
  ListingAdvertisementUnitId: 'listing-unit',
  NearbyListAdvertisementUnitId: 'nearby-unit',
}));

describe('AdvertisementBanner', () => {
  afterEach(() => {
    mockSettings.IS_PRODUCTION = true;
  });

  it.each([
    [true, undefined, 'Banner ad nearby-unit'],
    [true, false, 'Banner ad nearby-unit'],
    [true, true, 'Banner ad listing-unit'],
    [false, undefined, null],
    [false, false, null],
    [false, true, null],
  ])('with IS_PRODUCTION %p and isListing %p draws %p', (isProduction, isListing, banner) => {
    mockSettings.IS_PRODUCTION = isProduction;
    render(<AdvertisementBanner isListing={isListing} />);
    if (banner) {
      expect(screen.getByText(banner)).toBeTruthy();
    } else {
      expect(screen.queryByText(/Banner ad/)).toBeNull();
    }
  });

  it('only logs a banner that fails to load', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AdvertisementBanner />);
    const error = new Error('no fill');
    failLastBanner(error);
    expect(log).toHaveBeenCalledWith('AdvertisementBanner onAdFailedToLoad', error);
    expect(screen.getByText('Banner ad nearby-unit')).toBeTruthy();
    log.mockRestore();
  });
});
