/**
 * Typed builders and the demo data the local server seeds itself from. App tests import these
 * too, so this module stays free of Node-only imports and of randomness: every run sees the same
 * members in the same places.
 */
import type {
  AppConfig,
  ConnectionType,
  MemberProfile,
  Position,
  PreferredContactMethod,
  TagItem,
  UserProfile,
} from './types';

export const DEMO_EMAIL = 'demo@orlenta.test';
export const DEMO_PASSWORD = 'Orlenta2026';
/** Every seeded member other than the demo one signs in with this, so two sessions can meet. */
export const SEED_PASSWORD = DEMO_PASSWORD;

/** The Chicago Loop; seeded members stand around it. */
export const CITY_CENTRE: Position = { latitude: 41.8819, longitude: -87.6278 };

export const START_TAB_YOU_ABOUT =
  '{"screenName":"ProfileStack","initialParams":{"selectedIndex":0}}';
export const START_TAB_NEARBY_LIST = '{"screenName":"NearBy","initialParams":{"selectedIndex":1}}';

export const StaticId = {
  linkedin: 1,
  exchangeContactDetails: 2,
  email: 3,
  sms: 4,
  whatsapp: 5,
  call: 6,
  meetup: 7,
  chat: 8,
} as const;

const items = (first: number, names: string[]): TagItem[] =>
  names.map((name, index) => ({ id: first + index, name }));

export const INDUSTRIES: (TagItem & { type: string })[] = [
  { id: 1, name: 'Software', type: 'Technology' },
  { id: 2, name: 'Financial Services', type: 'Finance' },
  { id: 3, name: 'Healthcare', type: 'Health' },
  { id: 4, name: 'Higher Education', type: 'Education' },
  { id: 5, name: 'Manufacturing', type: 'Industry' },
  { id: 6, name: 'Logistics', type: 'Industry' },
  { id: 7, name: 'Marketing & Advertising', type: 'Services' },
  { id: 8, name: 'Legal Services', type: 'Services' },
  { id: 9, name: 'Real Estate', type: 'Finance' },
  { id: 10, name: 'Management Consulting', type: 'Services' },
  { id: 11, name: 'Energy', type: 'Industry' },
  { id: 12, name: 'Hospitality', type: 'Services' },
];

export const EMPLOYERS = items(101, [
  'Northwind Analytics',
  'Lakeshore Health',
  'Meridian Capital',
  'Prairie Logistics',
  'Halsted Robotics',
  'Union Loop Partners',
  'Wabash Legal Group',
  'Riverbend University',
  'Clearwater Energy',
  'Foundry Creative',
  'Brightline Software',
  'Midway Hospitality Group',
  'Cobalt Manufacturing',
  'Greystone Realty',
]);

export const SCHOOLS = items(201, [
  'Riverbend University',
  'Lakeview Institute of Technology',
  'Northshore College',
  'Prairie State University',
  'Harborview School of Business',
  'Westfield Law School',
  'Eastgate Medical School',
  'Summit Art Institute',
]);

export const INTERESTS = items(301, [
  'Artificial Intelligence',
  'Startups',
  'Sustainability',
  'Public Speaking',
  'Venture Capital',
  'Product Design',
  'Marathon Running',
  'Jazz',
  'Urban Planning',
  'Data Visualisation',
  'Mentoring',
  'Sailing',
  'Photography',
  'Cooking',
  'Cycling',
  'Chess',
]);

export const LANGUAGES = items(401, [
  'English',
  'Spanish',
  'Polish',
  'Mandarin',
  'Hindi',
  'French',
  'German',
  'Arabic',
  'Portuguese',
  'Korean',
  'Tagalog',
  'Ukrainian',
]);

export const RESIDENCES = items(501, [
  'Chicago, IL',
  'Evanston, IL',
  'Oak Park, IL',
  'Milwaukee, WI',
  'Minneapolis, MN',
  'Detroit, MI',
  'Indianapolis, IN',
  'Toronto, ON',
  'Denver, CO',
  'Austin, TX',
]);

export const AFFILIATIONS = items(601, [
  'Chicago Product Guild',
  'Women in Data',
  'Midwest Angel Network',
  'Toastmasters Loop Chapter',
  'Society of Logistics Engineers',
  'Healthcare Innovators Forum',
  'Riverbend Alumni Association',
  'Open Source Chicago',
]);

export const CONNECTION_LOCATIONS = items(701, [
  "O'Hare International Airport",
  'McCormick Place',
  'United Center',
  'Navy Pier',
  'Midway International Airport',
  'Union Station',
  'Riverbend University Campus',
  'Wrigley Field',
]);

const connectionType = (id: number, name: string): ConnectionType => ({
  id,
  name,
  icon: `/media/connection-types/${id}.svg`,
  icon_active: `/media/connection-types/${id}-active.svg`,
});

export const CONNECTION_TYPES: ConnectionType[] = [
  connectionType(1, 'Mentorship'),
  connectionType(2, 'Hiring'),
  connectionType(3, 'Job Seeking'),
  connectionType(4, 'Investing'),
  connectionType(5, 'Partnerships'),
  connectionType(6, 'Sales'),
  connectionType(7, 'Advice'),
  connectionType(8, 'Collaboration'),
];

export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    link_type_list: [
      { id: 1, name: 'LinkedIn' },
      { id: 2, name: 'Website' },
      { id: 3, name: 'Portfolio' },
      { id: 4, name: 'GitHub' },
      { id: 5, name: 'X' },
      { id: 6, name: 'Instagram' },
      { id: 7, name: 'Other' },
    ],
    ad_setting_list: [
      { id: 1, screen_name: 'nearby', is_visible: false },
      { id: 2, screen_name: 'connections', is_visible: false },
    ],
    preferred_contact_method: [
      { id: StaticId.linkedin, name: 'LinkedIn' },
      { id: StaticId.exchangeContactDetails, name: 'Exchange Contact Details' },
      { id: StaticId.email, name: 'Email' },
      { id: StaticId.sms, name: 'SMS' },
      { id: StaticId.whatsapp, name: 'WhatsApp' },
      { id: StaticId.call, name: 'Call' },
      { id: StaticId.meetup, name: 'Meetup' },
      { id: StaticId.chat, name: 'Chat' },
    ],
    max_file_size: 5120,
    connection_type_list: CONNECTION_TYPES,
    location_count: 5,
    report_reason: [
      { id: 1, name: 'Inappropriate behaviour' },
      { id: 2, name: 'Spam or scam' },
      { id: 3, name: 'Fake profile' },
      { id: 4, name: 'Harassment' },
      { id: 5, name: 'Other' },
    ],
    profile_part: [
      { id: 1, name: 'Job title' },
      { id: 2, name: 'Employers' },
      { id: 3, name: 'Industry' },
      { id: 4, name: 'Schools' },
      { id: 5, name: 'Interests' },
      { id: 6, name: 'Affiliations' },
      { id: 7, name: 'Languages' },
      { id: 8, name: 'Residences' },
    ],
    min_zoom: 3,
    max_zoom: 18,
    radius: 16093,
    iADRepeatCountAfterXitems: 5,
    icChatListingAdvertisement: false,
    isConnectionListingAdvertisementVisible: false,
    isListingAdvertisementVisible: false,
    isNotificationListingAdvertisement: false,
    ...overrides,
  };
}

/** A member as the server is seeded with: the profile, a clear-text password (hashed on load), a place. */
export interface MemberSeed {
  profile: MemberProfile;
  /** null: the member cannot sign in with a password (tests use `model.issueToken`). */
  password: string | null;
  position: Position;
}

export type MemberOverrides = Partial<MemberProfile> & {
  password?: string | null;
  position?: Position;
};

let nextMemberId = 1000;

/** A valid member with the blank record's values; state only what a test needs. */
export function makeMember(overrides: MemberOverrides = {}): MemberSeed {
  const { password = SEED_PASSWORD, position = CITY_CENTRE, ...profile } = overrides;
  const user_id = profile.user_id ?? nextMemberId++;
  return {
    password,
    position,
    profile: {
      user_id,
      first_name: '',
      last_name: '',
      email: `member${user_id}@orlenta.test`,
      bio: null,
      gender: '',
      date_of_birth: null,
      country_code: '+1',
      phone_number: '',
      profile_picture: '',
      profile_thumb: '',
      company_show: 1,
      bio_show: 1,
      primary_link_show: 1,
      secondary_link_show: 1,
      job_title_show: 1,
      visibility: 1,
      personal_info_show: 1,
      map_show: 1,
      push: 1,
      location: 1,
      location_update: 15,
      industry_id: null,
      industry_name: '',
      primary_link_type: null,
      secondary_link_type: null,
      primary_link: null,
      secondary_link: null,
      affiliations: [],
      employers: [],
      interests: [],
      languages: [],
      residencies: [],
      schools: [],
      target_companies: [],
      connection_locations: [],
      connectionTypes: [],
      industries_type: '',
      company_name: '',
      job_title: '',
      current_employer: '',
      phone_number_type: '',
      preferred_contact_method: [],
      contact_method_id: null,
      visibility_preference: 0,
      default_tab: START_TAB_YOU_ABOUT,
      access_code_header_image: '',
      profile_picture_show: 1,
      show_tutorial: 0,
      access_code: '',
      is_profile_edited: 1,
      access_code_list_image: '',
      ...profile,
    },
  };
}

/** A signed-in member's record as sign-in answers it, for app tests that need one in the store. */
export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  const { token = 'test-token', ...profile } = overrides;
  return { ...makeMember(profile).profile, token };
}

/** A deterministic integer hash, so that each seed orders a catalogue its own way. */
function mix(a: number, b: number): number {
  let h = Math.imul(a + 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x7f4a7c15, 0xc2b2ae35);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  return (h ^ (h >>> 13)) >>> 0;
}

/** `count` distinct entries of `list`, chosen by `seed`. */
function pick<T>(list: T[], seed: number, count: number): T[] {
  return list
    .map((entry, index) => ({ entry, rank: mix(seed, index) }))
    .sort((a, b) => a.rank - b.rank)
    .slice(0, count)
    .map(({ entry }) => entry);
}

function contactMethods(
  seed: number,
  email: string,
  phone: string,
  linkedin: string,
): PreferredContactMethod[] {
  // Chat and e-mail are on for everyone; the others vary so that contact sheets differ.
  const on = (bit: number) => ((seed >> bit) & 1) as 0 | 1;
  return [
    { id: StaticId.linkedin, value: linkedin, status: on(0), verified: on(0) },
    { id: StaticId.email, value: email, status: 1, verified: 1 },
    { id: StaticId.sms, value: phone, status: on(1), verified: on(1) },
    { id: StaticId.whatsapp, value: phone, status: on(2), verified: on(2) },
    { id: StaticId.call, value: phone, status: on(1) | on(3), verified: on(1) | on(3) },
    { id: StaticId.meetup, value: '', status: on(4) ^ 1, verified: 1 },
    { id: StaticId.chat, value: '', status: 1, verified: 1 },
  ];
}

/** A point on a sunflower spiral around the centre: spread out, yet deterministic. */
function spiralPosition(index: number, step = 0.0055): Position {
  const angle = index * 2.39996;
  const distance = step * Math.sqrt(index + 1);
  return {
    latitude: Number((CITY_CENTRE.latitude + distance * Math.sin(angle)).toFixed(6)),
    longitude: Number((CITY_CENTRE.longitude + distance * 1.34 * Math.cos(angle)).toFixed(6)),
  };
}

type SeedRow = [
  first: string,
  last: string,
  jobTitle: string,
  employer: number,
  industry: number,
  gender: 'Male' | 'Female' | 'Other',
];

// Employer and industry columns are indexes into EMPLOYERS and INDUSTRIES.
const OTHER_MEMBERS: SeedRow[] = [
  ['Priya', 'Raman', 'Staff Data Scientist', 0, 0, 'Female'],
  ['Marcus', 'Bell', 'Director of Operations', 3, 5, 'Male'],
  ['Elena', 'Kowalski', 'Nurse Practitioner', 1, 2, 'Female'],
  ['Tomás', 'Ferreira', 'Venture Partner', 2, 1, 'Male'],
  ['Grace', 'Okafor', 'Robotics Engineer', 4, 4, 'Female'],
  ['Daniel', 'Cho', 'Associate Attorney', 6, 7, 'Male'],
  ['Hannah', 'Lindqvist', 'Professor of Economics', 7, 3, 'Female'],
  ['Samir', 'Haddad', 'Energy Analyst', 8, 10, 'Male'],
  ['Olivia', 'Brooks', 'Creative Director', 9, 6, 'Female'],
  ['Kenji', 'Watanabe', 'Senior Software Engineer', 10, 0, 'Male'],
  ['Maya', 'Patel', 'Hotel General Manager', 11, 11, 'Female'],
  ['Luis', 'Ortega', 'Plant Manager', 12, 4, 'Male'],
  ['Chloe', 'Martin', 'Commercial Real Estate Broker', 13, 8, 'Female'],
  ['Ivan', 'Petrenko', 'Management Consultant', 5, 9, 'Male'],
  ['Aisha', 'Bello', 'Product Designer', 10, 0, 'Female'],
  ['Noah', 'Fischer', 'Supply Chain Analyst', 3, 5, 'Male'],
  ['Sofia', 'Russo', 'Chief Financial Officer', 2, 1, 'Female'],
  ['Ethan', 'Nguyen', 'Emergency Physician', 1, 2, 'Male'],
  ['Zoe', 'Adams', 'Marketing Manager', 9, 6, 'Female'],
  ['Rahul', 'Mehta', 'Machine Learning Engineer', 0, 0, 'Male'],
  ['Isabel', 'Santos', 'Admissions Director', 7, 3, 'Female'],
  ['Jonah', 'Weiss', 'Partner', 6, 7, 'Male'],
  ['Leila', 'Karimi', 'Sustainability Lead', 8, 10, 'Female'],
  ['Owen', 'Gallagher', 'Account Executive', 10, 0, 'Male'],
  ['Mei', 'Lin', 'Quantitative Analyst', 2, 1, 'Female'],
  ['Andre', 'Dubois', 'Executive Chef', 11, 11, 'Male'],
  ['Nadia', 'Novak', 'Quality Engineer', 12, 4, 'Female'],
  ['Caleb', 'Turner', 'Property Manager', 13, 8, 'Male'],
  ['Fatima', 'Rahman', 'Strategy Consultant', 5, 9, 'Female'],
  ['Alex', 'Morgan', 'Freelance Photographer', 9, 6, 'Other'],
];

function demoMember(): MemberSeed {
  return makeMember({
    user_id: 1,
    first_name: 'Jordan',
    last_name: 'Avery',
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    position: CITY_CENTRE,
    bio: 'Product manager building analytics tools for logistics teams. Always happy to talk shop over coffee.',
    gender: 'Other',
    date_of_birth: '1990-04-12',
    phone_number: '3125550100',
    phone_number_type: 'mobile',
    profile_picture: '/media/avatars/1.svg',
    profile_thumb: '/media/avatars/1.svg',
    industry_id: INDUSTRIES[0].id,
    industry_name: INDUSTRIES[0].name,
    industries_type: INDUSTRIES[0].type,
    primary_link_type: 1,
    primary_link: 'https://www.linkedin.com/in/jordan-avery-demo',
    secondary_link_type: 2,
    secondary_link: 'https://jordanavery.example.com',
    job_title: 'Senior Product Manager',
    company_name: EMPLOYERS[0].name,
    current_employer: EMPLOYERS[0].name,
    employers: [EMPLOYERS[0], EMPLOYERS[3]],
    schools: [SCHOOLS[0], SCHOOLS[4]],
    interests: [INTERESTS[0], INTERESTS[1], INTERESTS[5], INTERESTS[9]],
    languages: [LANGUAGES[0], LANGUAGES[1]],
    residencies: [RESIDENCES[0], RESIDENCES[4]],
    affiliations: [AFFILIATIONS[0], AFFILIATIONS[6]],
    target_companies: [EMPLOYERS[2], EMPLOYERS[10]],
    connection_locations: [CONNECTION_LOCATIONS[0], CONNECTION_LOCATIONS[1]],
    connectionTypes: [CONNECTION_TYPES[0], CONNECTION_TYPES[4]],
    preferred_contact_method: contactMethods(
      0b01011,
      DEMO_EMAIL,
      '3125550100',
      'jordan-avery-demo',
    ),
    show_tutorial: 1,
  });
}

function otherMember(row: SeedRow, index: number): MemberSeed {
  const [first_name, last_name, job_title, employerIndex, industryIndex, gender] = row;
  const user_id = index + 2;
  const handle = `${first_name}.${last_name}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const email = `${handle}@orlenta.test`;
  const phone = `312555${String(1000 + user_id).slice(-4)}`;
  const employer = EMPLOYERS[employerIndex];
  const industry = INDUSTRIES[industryIndex];
  return makeMember({
    user_id,
    first_name,
    last_name,
    email,
    gender,
    job_title,
    bio: `${job_title} at ${employer.name}.`,
    date_of_birth: `${1965 + ((user_id * 3) % 35)}-${String(1 + (user_id % 12)).padStart(2, '0')}-15`,
    phone_number: phone,
    phone_number_type: 'mobile',
    profile_picture: `/media/avatars/${user_id}.svg`,
    profile_thumb: `/media/avatars/${user_id}.svg`,
    industry_id: industry.id,
    industry_name: industry.name,
    industries_type: industry.type,
    primary_link_type: 1,
    primary_link: `https://www.linkedin.com/in/${handle.replace('.', '-')}`,
    company_name: employer.name,
    current_employer: employer.name,
    employers: [employer, ...pick(EMPLOYERS, index + 3, 1).filter((e) => e.id !== employer.id)],
    schools: pick(SCHOOLS, index, 1 + (index % 2)),
    interests: pick(INTERESTS, index, 3 + (index % 3)),
    languages: [LANGUAGES[0], ...pick(LANGUAGES.slice(1), index, index % 3)],
    residencies: pick(RESIDENCES, index, 1 + (index % 2)),
    affiliations: pick(AFFILIATIONS, index, index % 3),
    target_companies: pick(EMPLOYERS, index + 5, 2),
    connection_locations: pick(CONNECTION_LOCATIONS, index, 1 + (index % 3)),
    connectionTypes: pick(CONNECTION_TYPES, index, 1 + (index % 3)),
    preferred_contact_method: contactMethods(index * 11 + 5, email, phone, handle),
    position: spiralPosition(index),
  });
}

/** The demo member first, then thirty others with a few deliberate oddities. */
export function seedMembers(): MemberSeed[] {
  const members = [demoMember(), ...OTHER_MEMBERS.map(otherMember)];
  const byName = (first: string) => {
    const found = members.find((m) => m.profile.first_name === first);
    if (!found) throw new Error(`No seeded member named ${first}`);
    return found;
  };
  // Keeps the employer and bio private from other members.
  Object.assign(byName('Jonah').profile, { company_show: 0, bio_show: 0 });
  // Has just registered: other members see the not-set-up placeholder.
  Object.assign(byName('Alex').profile, {
    is_profile_edited: 0,
    bio: null,
    job_title: '',
    current_employer: '',
    company_name: '',
    interests: [],
    affiliations: [],
  });
  // Hidden from the map and lists.
  Object.assign(byName('Sofia').profile, { visibility: 0, map_show: 0 });
  // Two members of a partner network that brings its own co-brand image.
  for (const first of ['Tomás', 'Mei']) {
    Object.assign(byName(first).profile, {
      access_code: 'MIDWEST-ANGELS',
      access_code_header_image: '/media/co-brand/midwest-angels.svg',
      access_code_list_image: '/media/co-brand/midwest-angels.svg',
      default_tab: START_TAB_NEARBY_LIST,
    });
  }
  // Out of town, beyond the Nearby radius.
  byName('Caleb').position = { latitude: 43.0389, longitude: -87.9065 };
  byName('Nadia').position = { latitude: 42.2711, longitude: -89.094 };
  return members;
}
