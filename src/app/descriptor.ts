/*
 * Holds the name index.ts registers and the ad app ids.
 */
import adAppIds from './adAppIds';

export const appDescriptor = {
  name: 'orlentaApp',
  displayName: 'orlentaApp',
  'react-native-google-mobile-ads': adAppIds,
} as const;
