import { StaticId } from './fixtures';
import { matchMembers } from './matching';
import type { MemberRecord } from './model';
import type {
  ConnectionListItem,
  ConnectionRecord,
  ContactMethodValue,
  OtherUserProfile,
} from './types';

/** The profile field a method falls back to when its own entry holds no address. */
const ADDRESS_FIELD: Partial<Record<number, 'email' | 'phone_number'>> = {
  [StaticId.email]: 'email',
  [StaticId.sms]: 'phone_number',
  [StaticId.whatsapp]: 'phone_number',
  [StaticId.call]: 'phone_number',
};

/** The member's address for each method, in the order given; chat and meet-up carry none. */
function methodValues(member: MemberRecord, ids: number[]): ContactMethodValue[] {
  return ids.map((id) => {
    const entry = member.profile.preferred_contact_method.find((method) => method.id === id);
    const field = ADDRESS_FIELD[id];
    return { id, value: entry?.value || (field ? member.profile[field] : '') };
  });
}

/** What a party to `connection` sees of it on the other member's profile. */
function connectionPart(viewer: MemberRecord, other: MemberRecord, connection: ConnectionRecord) {
  const sender = connection.sender_id === viewer.profile.user_id ? viewer : other;
  const accepted = connection.status === 'accepted';
  const answered = connection.status !== 'pending';
  const offered = methodValues(sender, connection.offered_methods);
  return {
    connectMessage: connection.connectMessage,
    connection_preferred_contact_methods: offered.length > 0 ? offered : '',
    // The addresses through which the viewer reaches the other member, once both agreed.
    connection_preferred_accepted_method: accepted
      ? methodValues(other, connection.accepted_methods)
      : [],
    conversation_id: accepted ? connection.conversation_id : null,
    is_feedback: connection.feedback_from.includes(viewer.profile.user_id) ? 1 : 0,
    connection_status: answered ? connection.status : '',
    status_updated_at: answered ? connection.status_updated_at : '',
    connection_location_name: connection.connection_location_name,
  };
}

/**
 * What `viewer` may see of `other`: private items blanked, contact values withheld; with a
 * connection of the two, what that connection carries.
 */
export function otherUserProfile(
  viewer: MemberRecord,
  other: MemberRecord,
  connection?: ConnectionRecord,
): OtherUserProfile {
  const them = structuredClone(other.profile);
  const { value_score, matchMessage } = matchMembers(viewer.profile, them);
  return {
    user_id: them.user_id,
    first_name: them.first_name,
    last_name: them.last_name,
    profile_thumb: them.profile_picture_show ? them.profile_thumb : '',
    profile_picture: them.profile_picture_show ? them.profile_picture : '',
    access_code_list_image: them.access_code_list_image,
    job_title: them.job_title_show ? them.job_title : '',
    current_employer: them.company_show ? them.current_employer : '',
    is_profile_edited: them.is_profile_edited,
    industry_name: them.industry_name,
    bio: them.bio_show ? them.bio : null,
    primary_link: them.primary_link_show ? them.primary_link : null,
    primary_link_type: them.primary_link_show ? them.primary_link_type : null,
    secondary_link: them.secondary_link_show ? them.secondary_link : null,
    secondary_link_type: them.secondary_link_show ? them.secondary_link_type : null,
    affiliations: them.affiliations,
    connectionTypes: them.connectionTypes,
    employers: them.employers,
    interests: them.interests,
    languages: them.languages,
    residencies: them.residencies,
    schools: them.schools,
    target_companies: them.target_companies,
    connection_locations: them.connection_locations,
    value_score,
    matchMessage,
    // Without a connection between the two: nothing offered, nothing accepted.
    connectMessage: '',
    connection_preferred_contact_methods: '',
    connection_preferred_accepted_method: [],
    conversation_id: null,
    // Which methods the member offers, without the addresses: those come with a connection.
    preferred_contact_method: them.preferred_contact_method.map((method) => ({
      ...method,
      value: '',
    })),
    is_feedback: 0,
    connection_status: '',
    status_updated_at: '',
    connection_location_name: '',
    ...(connection && connectionPart(viewer, other, connection)),
  };
}

/** A row of the viewer's connection lists. */
export function connectionRow(
  viewer: MemberRecord,
  other: MemberRecord,
  connection: ConnectionRecord,
  marks: { blocked: boolean; reported: boolean },
): ConnectionListItem {
  const them = other.profile;
  const employer = them.company_show ? them.current_employer : '';
  return {
    user_id: them.user_id,
    connection_id: connection.connection_id,
    first_name: them.first_name,
    last_name: them.last_name,
    job_title: them.job_title_show ? them.job_title : '',
    company: employer,
    current_employer: employer,
    profile_picture: them.profile_picture_show ? them.profile_picture : '',
    value_score: matchMembers(viewer.profile, them).value_score,
    access_code_list_image: them.access_code_list_image,
    created_at: connection.created_at,
    status_updated_at: connection.status_updated_at,
    is_block: marks.blocked ? 1 : 0,
    is_reported: marks.reported ? 1 : 0,
    in_bound: connection.receiver_id === viewer.profile.user_id ? 1 : 0,
  };
}
