import { useMemberProfile } from '@/api/connections';
import type { OtherUserProfile } from '@/api/types';

type Id = number | string | null | undefined;

/**
 * Another member's profile for a screen whose route carries only their id: a screen reached by
 * its address, where no record goes, loads it here. Null asks for nothing (the route carries the
 * record itself); undefined comes back until the profile is there, or when there is none.
 */
export const useMemberOfRoute = (
  query: { user_id: Id; connection_id?: Id } | null,
): OtherUserProfile | undefined => {
  const profile = useMemberProfile({
    user_id: query?.user_id ?? undefined,
    connection_id: query?.connection_id,
  });
  return profile.data?.kind === 'profile' ? profile.data.record : undefined;
};
