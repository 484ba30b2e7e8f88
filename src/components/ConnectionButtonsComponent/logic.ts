import { StaticId } from '@/constants/values';

/** A contact-method entry as the lists carry it; `status` 1 is active. */
export interface MethodEntry {
  id: number;
  status: number | null;
}

type Lists = {
  other: readonly MethodEntry[] | null | undefined;
  own: readonly MethodEntry[] | null | undefined;
};

/** The buttons in the order they are laid out. */
export const BUTTON_ORDER: readonly number[] = [
  StaticId.whatsapp,
  StaticId.linkedin,
  StaticId.chat,
  StaticId.call,
  StaticId.email,
  StaticId.meetup,
  StaticId.sms,
];

const hasActive = (list: Lists['own'], id: number) =>
  (list ?? []).some((entry) => entry.id === id && entry.status === 1);

/** Both may use it: the other member lists it (whatever its status) and the member has it on. */
export const isEnabled = (id: number, { other, own }: Lists): boolean =>
  (other ?? []).some((entry) => entry.id === id) && hasActive(own, id);

/** The buttons drawn: the methods the other member has active, in layout order. */
export const shownButtons = ({ other }: Pick<Lists, 'other'>): number[] =>
  BUTTON_ORDER.filter((id) => hasActive(other, id));

export const hasNoMethodInCommon = (lists: Lists): boolean =>
  !(lists.other ?? []).some((entry) => isEnabled(entry.id, lists));

export const noMethodInCommonMessage = (firstName: string | undefined) =>
  `You and ${firstName ?? ''} do not have a connection methods in common.`;

/** A press: in when it was out, out when it was in. */
export const toggleSelected = (selection: readonly string[], id: number): string[] => {
  const key = String(id);
  return selection.includes(key) ? selection.filter((held) => held !== key) : [...selection, key];
};
