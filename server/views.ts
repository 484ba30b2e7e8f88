import { matchMembers } from './matching';
import type { MemberRecord } from './model';
import type { OtherUserProfile } from './types';

/** What `viewer` may see of `other`: private items blanked, contact values withheld. */
export function otherUserProfile(viewer: MemberRecord, other: MemberRecord): OtherUserProfile {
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
    // No connection between the two yet: nothing offered, nothing accepted.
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
  };
}
