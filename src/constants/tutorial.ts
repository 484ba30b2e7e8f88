/*
 * Supplies the texts and pictures of a six-page tutorial as plain data. Each page carries a type,
 * and the optional texts it fills go with that type. The array runs from the welcome page to the
 * closing one, in the order of the keys.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';

/**
 * The type field does not narrow the optional ones, so the compiler accepts a page whose texts do
 * not fit its type. In the list below, custom_footer fills subTitle, description and instruction,
 * ordinary fills description, and last_screen fills content.
 */
export interface TutorialPage {
  key: string;
  type: 'custom_footer' | 'ordinary' | 'last_screen';
  title: string;
  subTitle?: string;
  description?: string;
  instruction?: string;
  /**
   * A tuple, so a page that has content must give exactly two paragraphs.
   */
  content?: [string, string];
  image: ImageSourcePropType;
}

const pictures = images.you_tutorial;

/**
 * Picture numbers run one behind the keys on the ordinary pages: key '2' shows you_tutorial_1 and
 * key '5' shows you_tutorial_4.
 */
const arrYouTabTutorialList: TutorialPage[] = [
  {
    key: '1',
    type: 'custom_footer',
    title: 'Welcome to Orlenta',
    subTitle: 'Orlenta is the premier app for location-based professional networking.',
    description:
      'This short tutorial helps you get the most out of Orlenta.\n\nWhen you are ready to learn how to build and manage your profile, press next or swipe.',
    instruction:
      'Close the tutorial at any time with the "x" button. To hide it for good, switch on Do Not Show Again at the bottom before closing.',
    image: pictures.you_tutorial_footer,
  },
  {
    key: '2',
    type: 'ordinary',
    title: 'VALUE SCORE',
    description:
      'At the heart of Orlenta is our exclusive Value Score. It weighs your profile, work history, affiliations and interests to assess the potential value of each connection.',
    image: pictures.you_tutorial_1,
  },
  {
    key: '3',
    type: 'ordinary',
    title: 'INTERESTS & HISTORY',
    description:
      'Your basic profile is in place. Enrich it with your history and interests to sharpen the Value Scores shown for potential connections. Information that does not match stays private until you connect.',
    image: pictures.you_tutorial_2,
  },
  {
    key: '4',
    type: 'ordinary',
    title: 'CONNECTION LOCATIONS',
    description:
      'Orlenta can tell you about potential connections at trade shows, sporting events, airports and other places you choose.',
    image: pictures.you_tutorial_3,
  },
  {
    key: '5',
    type: 'ordinary',
    title: 'CONTACT METHODS',
    description:
      'Connect the way you like: by text, e-mail, phone, WhatsApp, a face-to-face meeting, LinkedIn or the in-app chat.',
    image: pictures.you_tutorial_4,
  },
  {
    key: '6',
    type: 'last_screen',
    title: 'THANK YOU!',
    content: [
      'The Knowledge Base, Tutorials and Frequently Asked Questions of our Help Site are one tap away with the button below.',
      'They are always available from the Help option of the menu at the top right of the screen.',
    ],
    image: pictures.you_tutorial_last_footer,
  },
];

export const DATA = { arrYouTabTutorialList };
