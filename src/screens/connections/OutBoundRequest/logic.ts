import type { ConnectionRequest } from '@/api/connections';
import type { OtherUserProfile, PreferredContactMethod } from '@/api/types';
import { optionsInOrder, type ContactMethodOption } from '@/constants/contactMethods';
import { StaticId } from '@/constants/values';
import type { OutBoundRequestParams } from '@/routing/types';

export type RequestDetails = Required<Pick<OutBoundRequestParams, 'name' | 'connection_message'>> &
  Pick<OutBoundRequestParams, 'preferred_contact_method'>;

/** What the screen shows of the other member and sends to them, from their profile. */
export const requestDetailsOf = (record: OtherUserProfile | null | undefined): RequestDetails => ({
  name: String(record?.first_name ?? ''),
  connection_message: record?.connectMessage ?? '',
  preferred_contact_method: record?.preferred_contact_method,
});

/** The order in which the send-request screen offers the methods. */
export const OUTBOUND_METHOD_ORDER: readonly number[] = [
  StaticId.chat,
  StaticId.sms,
  StaticId.call,
  StaticId.email,
  StaticId.meetup,
  StaticId.whatsapp,
  StaticId.linkedin,
];

export const NO_METHOD_SELECTED = 'Please select at least one connection method';

/** Chat is always offered first and cannot be taken out through its box. */
export const FIRST_SELECTION = String(StaticId.chat);

export interface OutBoundState {
  message: string;
  /** The chosen ids as decimal texts joined by ",". */
  selection: string;
  methods: ContactMethodOption[];
  isAllSelected: boolean;
}

type MethodEntry = Pick<PreferredContactMethod, 'id' | 'status'>;

export const initialOutBoundState = (
  connectionMessage: string | undefined,
  ownMethods: readonly MethodEntry[] | undefined,
): OutBoundState => ({
  message: connectionMessage ?? '',
  selection: FIRST_SELECTION,
  methods: narrowMethods(optionsInOrder(OUTBOUND_METHOD_ORDER), ownMethods),
  isAllSelected: false,
});

/** Keeps the methods the member has active; a method once dropped never comes back. */
export const narrowMethods = (
  shown: readonly ContactMethodOption[],
  ownMethods: readonly MethodEntry[] | undefined,
): ContactMethodOption[] =>
  shown.filter((option) =>
    (ownMethods ?? []).some((method) => method.id === option.dbId && method.status === 1),
  );

export const selectedIds = (selection: string): string[] =>
  selection === '' ? [] : selection.split(',');

const everyShownSelected = (selection: string, methods: readonly ContactMethodOption[]) => {
  const ids = selectedIds(selection);
  return methods.every((option) => ids.includes(String(option.dbId)));
};

/** A press on a method's box: out of the selection when it is in, else appended. */
export const toggleMethod = (state: OutBoundState, dbId: number): OutBoundState => {
  if (dbId === StaticId.chat) return state;
  const id = String(dbId);
  const ids = selectedIds(state.selection);
  const selection = ids.includes(id)
    ? ids.filter((held) => held !== id).join(',')
    : [...ids, id].join(',');
  return { ...state, selection, isAllSelected: everyShownSelected(selection, state.methods) };
};

/** SELECT ALL: every shown method, or back to chat alone when all were selected. */
export const toggleSelectAll = (state: OutBoundState): OutBoundState =>
  state.isAllSelected
    ? { ...state, selection: FIRST_SELECTION, isAllSelected: false }
    : {
        ...state,
        selection: state.methods.map((option) => option.dbId).join(','),
        isAllSelected: true,
      };

/** The other member's active methods among those chosen, in their list's order. */
export const preferredIdFor = (selection: string, otherMethods: readonly MethodEntry[]): string => {
  const chosen = selectedIds(selection).map(Number);
  return otherMethods
    .filter((method) => chosen.includes(method.id) && method.status === 1)
    .map((method) => method.id)
    .join(',');
};

/** The request to send, or the message saying why nothing is sent. */
export const requestToSend = (
  params: OutBoundRequestParams,
  state: Pick<OutBoundState, 'message' | 'selection'>,
): { request: ConnectionRequest } | { error: string } => {
  if (state.selection === '') return { error: NO_METHOD_SELECTED };
  const others = params.preferred_contact_method;
  return {
    request: {
      other_user_id: params.user_id,
      connectionMessage: state.message,
      ...(Array.isArray(others) && { preferred_id: preferredIdFor(state.selection, others) }),
      value_score: params.valueScore,
    },
  };
};
