/**
 * The fields of the two profile editors and of the list saves, read into changes of a stored
 * profile. Everything is checked before anything is changed, so a refused form leaves the
 * profile as it was.
 */
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

import {
  AFFILIATION_CATALOGUE,
  EMPLOYER_CATALOGUE,
  INDUSTRY_CATALOGUE,
  INTEREST_CATALOGUE,
  LANGUAGE_CATALOGUE,
  LOCATION_CATALOGUE,
  RESIDENCE_CATALOGUE,
  SCHOOL_CATALOGUE,
} from './catalogues';
import { BodyFailure } from './envelope';
import { checkTextLimits, readFields } from './input';
import type { Model } from './model';
import { GENDERS, isPastDate } from './routes/registration';
import type { MemberProfile, TagItem } from './types';
import { UploadedFile } from './uploads';

export const PHONE_TYPES = ['mobile', 'fax', 'landline'];

/** The request key of each profile list, the profile field it fills and its catalogue. */
export const PROFILE_LISTS = {
  connection_locations: { field: 'connection_locations', items: LOCATION_CATALOGUE },
  former_employers: { field: 'employers', items: EMPLOYER_CATALOGUE },
  schools: { field: 'schools', items: SCHOOL_CATALOGUE },
  residencies: { field: 'residencies', items: RESIDENCE_CATALOGUE },
  affiliations: { field: 'affiliations', items: AFFILIATION_CATALOGUE },
  interests: { field: 'interests', items: INTEREST_CATALOGUE },
  languages: { field: 'languages', items: LANGUAGE_CATALOGUE },
} as const satisfies Record<string, { field: keyof MemberProfile; items: readonly TagItem[] }>;

export type ProfileListKey = keyof typeof PROFILE_LISTS;

export const isProfileListKey = (key: string): key is ProfileListKey =>
  Object.hasOwn(PROFILE_LISTS, key);

/**
 * Ids joined by "," without blanks, as the app sends every list; "" (or, from the list saves,
 * an empty array) for none. Each id named once, in the order first given.
 */
export function readIdList(name: string, value: unknown): number[] {
  if (Array.isArray(value) && value.length === 0) return [];
  if (typeof value !== 'string') throw new BodyFailure(`${name} must be ids joined by ",".`);
  if (value === '') return [];
  if (!/^\d+(,\d+)*$/.test(value)) throw new BodyFailure(`${name} must be ids joined by ",".`);
  return [...new Set(value.split(',').map(Number))];
}

/** The catalogue items of the ids, in their order; an id outside the catalogue is refused. */
export function itemsOf<Item extends { id: number }>(
  name: string,
  ids: number[],
  catalogue: readonly Item[],
): Item[] {
  return ids.map((id) => {
    const item = catalogue.find((entry) => entry.id === id);
    if (!item) throw new BodyFailure(`${name}: ${id} is not one of the choices.`);
    return structuredClone(item);
  });
}

export function readProfileList(key: ProfileListKey, value: unknown): Partial<MemberProfile> {
  const { field, items } = PROFILE_LISTS[key];
  return { [field]: itemsOf(key, readIdList(key, value), items) };
}

/** Photo types the app's cropper produces, told by their first bytes rather than the label. */
const PHOTO_SIGNATURES: { mimetype: string; extension: string; matches: (b: Buffer) => boolean }[] =
  [
    {
      mimetype: 'image/jpeg',
      extension: 'jpg',
      matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
    },
    {
      mimetype: 'image/png',
      extension: 'png',
      matches: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
    },
    {
      mimetype: 'image/webp',
      extension: 'webp',
      matches: (b) =>
        b.subarray(0, 4).toString('latin1') === 'RIFF' &&
        b.subarray(8, 12).toString('latin1') === 'WEBP',
    },
  ];

export interface CheckedPhoto {
  mimetype: string;
  extension: string;
  data: Buffer;
}

/** A JPEG, PNG or WebP photo within the configured size, told by its bytes. */
export function readPhoto(value: unknown, maxKilobytes: number): CheckedPhoto | undefined {
  if (value === undefined) return undefined;
  if (!(value instanceof UploadedFile)) throw new BodyFailure('image must be a file.');
  if (value.size === 0) throw new BodyFailure('The photo is empty.');
  if (value.size > maxKilobytes * 1024) {
    throw new BodyFailure(`The photo must be at most ${maxKilobytes} KB.`, 413);
  }
  // The bytes decide: the app labels a crop with the picked file's type, which the cropper may
  // have changed (a PNG picked, a JPEG saved). It is kept and served as what it is.
  const kind = PHOTO_SIGNATURES.find((signature) => signature.matches(value.data));
  if (!kind || !value.mimetype.toLowerCase().startsWith('image/')) {
    throw new BodyFailure('The photo must be a JPEG, PNG or WebP image.', 415);
  }
  return { mimetype: kind.mimetype, extension: kind.extension, data: value.data };
}

const isWebLink = (text: string) =>
  isURL(text, { protocols: ['http', 'https'], require_valid_protocol: true });

function readLink(
  model: Model,
  which: 'primary' | 'secondary',
  link: string,
  type: number | undefined,
): Partial<MemberProfile> {
  if (link === '') return { [`${which}_link`]: '', [`${which}_link_type`]: null };
  if (!isWebLink(link)) throw new BodyFailure(`Invalid URL. Please enter a valid ${which} link`);
  if (type === undefined) throw new BodyFailure(`Please select ${which} link type`);
  if (!model.config.link_type_list.some((linkType) => linkType.id === type)) {
    throw new BodyFailure(`${which}_link_type is not one of the link types.`);
  }
  return { [`${which}_link`]: link, [`${which}_link_type`]: type };
}

/** The About fields both editors send; the full editor adds the lists, the inline one the e-mail. */
export function readAboutFields(
  model: Model,
  body: unknown,
): { changes: Partial<MemberProfile>; photo: CheckedPhoto | undefined } {
  const input = readFields(body, {
    first_name: 'filled',
    last_name: 'filled',
    bio: 'filled',
    country_code: 'text',
    primary_link: 'text',
    secondary_link: 'text',
    current_employer: 'text',
    job_title: 'text',
    connectionTypes: 'text',
    phone_number: 'text',
    phone_number_type: 'text',
    gender: 'text?',
    industry_id: 'id?',
    primary_link_type: 'id?',
    secondary_link_type: 'id?',
    date_of_birth: 'text?',
  });
  if (!/^\+\d{1,4}$/.test(input.country_code)) {
    throw new BodyFailure('country_code must be "+" and up to four digits.');
  }
  if (!/^\d{10}$/.test(input.phone_number)) {
    throw new BodyFailure('Please enter valid phone number.');
  }
  if (!PHONE_TYPES.includes(input.phone_number_type)) {
    throw new BodyFailure('phone_number_type must be mobile, fax or landline.');
  }
  if (input.gender !== undefined && !GENDERS.includes(input.gender)) {
    throw new BodyFailure('gender must be Male, Female or Other.');
  }
  if (input.date_of_birth !== undefined && !isPastDate(input.date_of_birth)) {
    throw new BodyFailure('date_of_birth must be a past date written YYYY-MM-DD.');
  }
  const changes: Partial<MemberProfile> = {
    first_name: input.first_name.trim(),
    last_name: input.last_name.trim(),
    bio: input.bio,
    country_code: input.country_code,
    current_employer: input.current_employer.trim(),
    company_name: input.current_employer.trim(),
    job_title: input.job_title.trim(),
    phone_number: input.phone_number,
    phone_number_type: input.phone_number_type,
    connectionTypes: itemsOf(
      'connectionTypes',
      readIdList('connectionTypes', input.connectionTypes),
      model.config.connection_type_list,
    ),
    ...readLink(model, 'primary', input.primary_link, input.primary_link_type),
    ...readLink(model, 'secondary', input.secondary_link, input.secondary_link_type),
    ...(input.gender !== undefined && input.gender !== '' && { gender: input.gender }),
    ...(input.date_of_birth !== undefined && { date_of_birth: input.date_of_birth }),
    is_profile_edited: 1,
  };
  checkTextLimits(changes);
  if (input.industry_id !== undefined) {
    const [industry] = itemsOf('industry_id', [input.industry_id], INDUSTRY_CATALOGUE);
    Object.assign(changes, {
      industry_id: industry.id,
      industry_name: industry.name,
      industries_type: industry.type,
    });
  }
  const photo = readPhoto((body as Record<string, unknown>).image, model.config.max_file_size);
  return { changes, photo };
}

/** A new e-mail address, or undefined when it is the member's own in another spelling. */
export function readNewEmail(model: Model, userId: number, body: unknown): string | undefined {
  const { email } = readFields(body, { email: 'filled' });
  const wanted = email.trim();
  if (!isEmail(wanted)) throw new BodyFailure('Please enter valid email address');
  const holder = model.findMemberByEmail(wanted);
  if (holder?.profile.user_id === userId) return undefined;
  if (holder) throw new BodyFailure('An account with this email address already exists.', 409);
  return wanted;
}
