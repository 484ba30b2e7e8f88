import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { strings } from '@/strings';

import { StaticId } from './values';

const words = strings.commonWords;

/** One contact-method button: its label, the method it stands for and how it is drawn. */
export interface ContactMethodOption {
  text: string;
  dbId: number;
  /** "svg": a vector icon on a gradient button; "image": a bitmap on a solid colour. */
  type: 'svg' | 'image';
  svgComponent?: ComponentType;
  imageUrl?: ImageSourcePropType;
}

/** The seven contact-method buttons, in the order the connection sheets show them. */
export const CONTACT_METHOD_OPTIONS: readonly ContactMethodOption[] = Object.freeze([
  { text: words.chatLbl, dbId: StaticId.chat, type: 'svg', svgComponent: images.btnChat },
  {
    text: words.whatAppLbl,
    dbId: StaticId.whatsapp,
    type: 'image',
    imageUrl: images.icWhatsAppLogo,
  },
  { text: words.linkedinLbl, dbId: StaticId.linkedin, type: 'image', imageUrl: images.icLinkedIn },
  { text: words.meetUpLbl, dbId: StaticId.meetup, type: 'svg', svgComponent: images.icMeetUp },
  { text: words.mailLbl, dbId: StaticId.email, type: 'svg', svgComponent: images.icEmailLight },
  { text: words.callLbl, dbId: StaticId.call, type: 'svg', svgComponent: images.btnCall },
  { text: words.smsLbl, dbId: StaticId.sms, type: 'svg', svgComponent: images.icSmsLight },
]);

/** The catalogue's options in the order of `ids`; ids outside the catalogue are skipped. */
export const optionsInOrder = (ids: readonly number[]): ContactMethodOption[] =>
  ids.flatMap((id) => CONTACT_METHOD_OPTIONS.filter((option) => option.dbId === id));
