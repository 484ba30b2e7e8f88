import dayjs from 'dayjs';
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

import type {
  ConnectionContactMethod,
  OtherUserProfile,
  ProfileTagItem,
  UserProfile,
} from '@/api/types';
import { emailSubject, StaticId } from '@/constants/values';
import type { ConnectionsAction, UserProfileDetailsParams } from '@/routing/types';
import { strings } from '@/strings';

export const WHATSAPP_BASE = 'https://wa.me/';
export const LINKEDIN_PROFILE_BASE = 'https://www.linkedin.com/in/';

const texts = strings.connectionStack.userProfileDetailsScreen;

export type SheetKind = 'inbound' | 'outbound' | 'history' | 'none';

/** Which request sheet a way of opening the profile gets. */
export const sheetFor = (params: UserProfileDetailsParams): SheetKind => {
  if (params.isInBound) return 'inbound';
  if (params.isOutBound && !params.isConnected) return 'outbound';
  if (params.isHistory || params.isConnected) return 'history';
  return 'none';
};

export const isMadeConnection = (params: UserProfileDetailsParams): boolean =>
  Boolean(params.isHistory || params.isConnected);

export const backLabel = (params: UserProfileDetailsParams): string => {
  if (params.isComeFrom === 'NearBy' && !params.isHistory) return texts.backToNearBy;
  if (params.isInBound) return texts.backToRequests;
  if (params.isOutBound) return texts.backToSent;
  return texts.backToHistory;
};

export type BackTarget = 'back' | 'connectedTab' | 'nearByList';

/** Where the back bar leads. */
export const backTarget = (params: UserProfileDetailsParams): BackTarget => {
  if (params.isComeFrom !== 'NearBy') return 'back';
  return params.isHistory ? 'connectedTab' : 'nearByList';
};

export type GoneStep =
  | { kind: 'refreshHistoryAndGoBack' }
  | { kind: 'backToConnections'; action: ConnectionsAction; isBlocked: boolean }
  | { kind: 'nearByList' };

/** What to do, in order, when the member can no longer be reached. */
export const memberGoneSteps = (params: UserProfileDetailsParams): GoneStep[] => {
  const steps: GoneStep[] = [];
  if (isMadeConnection(params)) steps.push({ kind: 'refreshHistoryAndGoBack' });
  if (params.isOutBound) {
    steps.push({ kind: 'backToConnections', action: 'remove_sent_connection', isBlocked: true });
  }
  if (params.isInBound && params.isComeFrom !== 'NearBy') {
    steps.push({
      kind: 'backToConnections',
      action: 'remove_receive_connection',
      isBlocked: false,
    });
  }
  if (params.isInBound && params.isComeFrom === 'NearBy') steps.push({ kind: 'nearByList' });
  return steps;
};

export const TAG_SECTIONS = [
  ['affiliations', 'affiliations'],
  ['connectionTypes', 'connection types'],
  ['employers', 'Employers (Past & Present)'],
  ['interests', 'interests'],
  ['languages', 'languages'],
  ['residencies', 'Residences (Past & Present)'],
  ['schools', 'schools'],
  ['target_companies', 'target companies'],
  ['connection_locations', 'connection locations'],
] as const;

export type TagListName = (typeof TAG_SECTIONS)[number][0];

const listOf = (record: unknown, name: TagListName): ProfileTagItem[] => {
  const list = (record as Record<string, unknown> | null | undefined)?.[name];
  return Array.isArray(list) ? (list as ProfileTagItem[]) : [];
};

/** The other member's items, each marked when the viewing member has one with the same id. */
export const markShared = (
  other: Partial<OtherUserProfile> | null | undefined,
  own: Partial<UserProfile> | null | undefined,
  name: TagListName,
): ProfileTagItem[] => {
  const ownIds = new Set(listOf(own, name).map((item) => item.id));
  return listOf(other, name).map((item) => ({ ...item, common: ownIds.has(item.id) }));
};

export const hasAnyTag = (other: Partial<OtherUserProfile> | null | undefined): boolean =>
  TAG_SECTIONS.some(([name]) => listOf(other, name).length > 0);

/** Whether a section shows only the shared items. */
export const showsOnlyShared = (params: UserProfileDetailsParams): boolean =>
  params.isComeFrom === 'NearBy' ? !params.isConnected : params.selectedSection !== 'accepted';

export const showsContactBlock = (params: UserProfileDetailsParams): boolean =>
  (params.selectedSection === 'accepted' || Boolean(params.isConnected)) &&
  isMadeConnection(params);

export const methodsOf = (value: unknown): ConnectionContactMethod[] =>
  Array.isArray(value) ? (value as ConnectionContactMethod[]) : [];

/** The ids of the request's methods, in its order, joined by ","; "" when it carries none. */
export const preferredIdsOf = (record: Partial<OtherUserProfile> | null | undefined): string =>
  methodsOf(record?.connection_preferred_contact_methods)
    .map((method) => method.id)
    .join(',');

/** Match lines: the server separates them with the two characters "/n". */
export const matchLines = (message: string | null | undefined): string[] =>
  typeof message === 'string' ? message.split('/n') : [];

export const sentOnDate = (createdAt?: string, now = Date.now()): string =>
  dayjs(createdAt ?? now).format('MMM, DD YYYY');

export const historyDate = (updatedAt?: string, now = Date.now()): string =>
  dayjs(updatedAt ?? now).format('MMM DD, YYYY');

export const positionLine = (record: Partial<OtherUserProfile> | null | undefined) =>
  record?.job_title && record.current_employer
    ? { title: record.job_title, employer: record.current_employer }
    : null;

export type Platform = 'ios' | 'android' | 'web' | string;

export interface ContactLinkInput {
  methodId: number;
  value: string | null | undefined;
  /** The request's message; carried only before the connection is made. */
  message: string;
  withMessage: boolean;
  platform: Platform;
}

const digitsOf = (value: string | null | undefined) => String(value ?? '').replace(/\D/g, '');

/**
 * Another member's e-mail address when it is a plain one, else null. Quoted local parts and the
 * marks a link reads (`?`, `&`, `#`, `%`) would let the value add recipients or a body of its
 * own to the mail link, so only printable ASCII without them is taken.
 */
export const plainEmailAddress = (value: string | null | undefined): string | null => {
  const address = String(value ?? '').trim();
  if (!/^[\x21-\x7E]+$/.test(address) || /["?&#%]/.test(address)) return null;
  return isEmail(address) ? address : null;
};

/**
 * The outside link of a contact method, or null when the value cannot make a safe one. Phone
 * values keep only their digits, an e-mail address must be one, and every text is encoded.
 */
export const contactLink = ({
  methodId,
  value,
  message,
  withMessage,
  platform,
}: ContactLinkInput): string | null => {
  const text = encodeURIComponent(message ?? '');
  switch (methodId) {
    case StaticId.call: {
      const digits = digitsOf(value);
      if (!digits) return null;
      return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
    }
    case StaticId.whatsapp: {
      const digits = digitsOf(value);
      if (!digits) return null;
      return `${WHATSAPP_BASE}1${digits}${withMessage ? `?text=${text}` : ''}`;
    }
    case StaticId.sms: {
      const digits = digitsOf(value);
      if (!digits) return null;
      const separator = platform === 'ios' ? '&' : '?';
      return `sms:+1${digits}${withMessage ? `${separator}body=${text}` : ''}`;
    }
    case StaticId.email: {
      const address = plainEmailAddress(value);
      if (address === null) return null;
      const at = address.lastIndexOf('@');
      const encoded = `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
      const subject = `?subject=${encodeURIComponent(emailSubject)}`;
      return `mailto:${encoded}${subject}${withMessage ? `&body=${text}` : ''}`;
    }
    default:
      return null;
  }
};

/** The member's LinkedIn page for a profile name, as one path segment. */
export const linkedInProfileUrl = (value: string | null | undefined): string | null => {
  const handle = String(value ?? '').replace(/\/$/, '');
  if (!handle) return null;
  return `${LINKEDIN_PROFILE_BASE}${encodeURIComponent(handle)}`;
};

/** A member's web link as the browser opens it, or null when it is not a web address. */
export const webLinkToOpen = (link: string | null | undefined): string | null => {
  const trimmed = String(link ?? '').trim();
  if (!trimmed) return null;
  const withScheme = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return isURL(withScheme, { protocols: ['http', 'https'], require_protocol: true })
    ? withScheme
    : null;
};
