/*
 * Gathers the bundled PNG pictures and the exports of the icon modules into one object, so a
 * component can look up a picture or an icon by its key. The spreads run in order, so a key that
 * occurs twice takes the value of the later one. Freezing is shallow: at run time it protects the
 * top-level keys, not the entries inside the tutorial group.
 */
import type { ImageSourcePropType } from 'react-native';

import * as connections from './icons/connections';
import * as contactMethods from './icons/contactMethods';
import * as header from './icons/header';
import * as profile from './icons/profile';
import * as searchAndChevrons from './icons/searchAndChevrons';
import * as social from './icons/social';
import * as tabBar from './icons/tabBar';

/**
 * Each path is written out as a literal because the React Native bundler resolves asset require
 * calls at build time and cannot follow a computed path.
 */
const bitmaps = {
  icLinkedIn: require('./icLinedIn.png') as ImageSourcePropType,
  icWhatsAppLogo: require('./icButtonWhatsapp.png') as ImageSourcePropType,
  btnLinkedIn: require('./btnLinkedIn.png') as ImageSourcePropType,
  btnWhatsApp: require('./btnWhatsApp.png') as ImageSourcePropType,
  btnSlack: require('./btnSlack.png') as ImageSourcePropType,
  icLogo: require('./icOrlenta.png') as ImageSourcePropType,
  you_tutorial: {
    you_tutorial_footer: require('./you_tutorial/ImgRailyWayStation.png') as ImageSourcePropType,
    you_tutorial_1: require('./you_tutorial/ImgValueScore.png') as ImageSourcePropType,
    you_tutorial_2: require('./you_tutorial/ImgHistoryInterests.png') as ImageSourcePropType,
    you_tutorial_3: require('./you_tutorial/ImgConnectionLocation.png') as ImageSourcePropType,
    you_tutorial_4: require('./you_tutorial/ImgContactMethods.png') as ImageSourcePropType,
    you_tutorial_last_footer: require('./you_tutorial/ImgAirPort.png') as ImageSourcePropType,
  },
} as const;

/** Every packaged picture and every icon of our own drawing, by key. */
export const images = Object.freeze({
  ...bitmaps,
  ...tabBar,
  ...header,
  ...contactMethods,
  ...profile,
  ...connections,
  ...searchAndChevrons,
  ...social,
});

export type Images = typeof images;
/**
 * Derived from the object itself, so adding or renaming a tutorial picture changes this union too.
 */
export type TutorialImageKey = keyof Images['you_tutorial'];

export default images;
