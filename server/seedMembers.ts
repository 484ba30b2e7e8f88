/**
 * The members the local server starts with: the demo member, thirty others around the city
 * centre, and ten whose profiles were drawn to match the demo member closely or not at all, so
 * that every value-score band is filled. Free of Node-only imports and of randomness, like the
 * builders it uses.
 */
import {
  AFFILIATIONS,
  CITY_CENTRE,
  CONNECTION_LOCATIONS,
  CONNECTION_TYPES,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  EMPLOYERS,
  INDUSTRIES,
  INTERESTS,
  LANGUAGES,
  makeMember,
  RESIDENCES,
  SCHOOLS,
  START_TAB_NEARBY_LIST,
  StaticId,
  type MemberSeed,
} from './fixtures';
import type { Position, PreferredContactMethod } from './types';

/** A deterministic integer hash, so that each seed orders a catalogue its own way. */
function mix(a: number, b: number): number {
  // `Math.imul` keeps the low 32 bits of each product exactly, where plain multiplication would
  // round large results. The added constants keep a seed or index of 0 from cancelling its own
  // term.
  let h = Math.imul(a + 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x7f4a7c15, 0xc2b2ae35);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  // The closing `>>> 0` makes the result an unsigned number from 0 to 4,294,967,295.
  return (h ^ (h >>> 13)) >>> 0;
}

/** `count` distinct entries of `list`, chosen by `seed`. */
function pick<T>(list: T[], seed: number, count: number): T[] {
  // Each entry is ranked by a hash of the seed and its index, and the lowest ranks win. Sorting
  // works on the mapped copy, so the shared catalogue keeps its order, which matters because other
  // code here reads it by index. The same seed with a larger count extends the earlier choice, and
  // a count beyond the length returns the whole list.
  return list
    .map((entry, index) => ({ entry, rank: mix(seed, index) }))
    .sort((a, b) => a.rank - b.rank)
    .slice(0, count)
    .map(({ entry }) => entry);
}

/**
 * Each of the five lowest bits of `seed` drives a switch. Seed 5 is binary 00101: LinkedIn on (bit
 * 0), SMS off (bit 1), WhatsApp on (bit 2), call off (bits 1 and 3 both clear) and meetup on (bit
 * 4 clear).
 */
function contactMethods(
  seed: number,
  email: string,
  phone: string,
  linkedin: string,
): PreferredContactMethod[] {
  // Chat and e-mail are on for everyone; the others vary so that contact sheets differ.
  const on = (bit: number) => ((seed >> bit) & 1) as 0 | 1;
  // `status` and `verified` use the same bits, so no method here is switched on while unverified.
  // Call is on whenever SMS is, and meetup is inverted: a set bit 4 turns it off.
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
  // The step is close to the golden angle in radians, about 137.5 degrees, so successive points do
  // not line up in spokes.
  const angle = index * 2.39996;
  // The square root keeps the density even as the spiral grows. With `index + 1`, index 0 already
  // lies 0.0055 from the centre, where the demo member stands, and index 3 lies at 0.011.
  const distance = step * Math.sqrt(index + 1);
  // Six decimals are kept, and `Number` turns the text from `toFixed` back into a number. The
  // factor 1.34 widens the east-west offset, since a degree of longitude is shorter than one of
  // latitude away from the equator.
  return {
    latitude: Number((CITY_CENTRE.latitude + distance * Math.sin(angle)).toFixed(6)),
    longitude: Number((CITY_CENTRE.longitude + distance * 1.34 * Math.cos(angle)).toFixed(6)),
  };
}

/**
 * A compact row for the facts that differ by person; `otherMember` derives the rest from the row's
 * place in the list. Moving a row therefore changes that person's id, phone, birth date, position
 * and picked lists.
 */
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
  // The catalogue indexes chosen here are the reference for MATCHED_MEMBERS: changing one shifts
  // the overlap those rows were written for. The contact bits 01011 switch on LinkedIn, SMS, call
  // and meetup and leave WhatsApp off.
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
  // Id 1 belongs to the demo member, so index 0 becomes 2. The thirty listed members take 2 to 31
  // and the matched ones 32 to 41.
  const user_id = index + 2;
  // NFD splits an accented letter into its base letter and a combining mark, and the replacement
  // drops the marks: Tomás Ferreira becomes tomas.ferreira. Without this the accent would end up
  // in the e-mail address and the profile link.
  const handle = `${first_name}.${last_name}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const email = `${handle}@orlenta.test`;
  // The last four digits are 1000 plus the id, so id 2 gets 3125551002. The numbers stay distinct
  // and cannot meet the demo member's, which ends in 0100.
  const phone = `312555${String(1000 + user_id).slice(-4)}`;
  // An index outside the catalogue gives undefined, and reading its name or id below then throws
  // while the members are being built.
  const employer = EMPLOYERS[employerIndex];
  const industry = INDUSTRIES[industryIndex];
  // The remainders vary the length of the lists. Kenji has index 9 and id 11: two schools and
  // residences, three interests, one language, no affiliations, one meeting place, and the birth
  // date 1998-12-15. The picked employer is dropped when it equals the current one, leaving one
  // employer instead of a duplicate, and further languages are picked from the second entry on
  // because the first is already in the list.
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

/**
 * The lists that `matchedMember` clears and a row may fill again. `target_companies` is left out
 * because no row sets it.
 */
type SharedLists = Pick<
  MemberSeed['profile'],
  | 'employers'
  | 'schools'
  | 'interests'
  | 'languages'
  | 'residencies'
  | 'affiliations'
  | 'connection_locations'
>;

/**
 * Members drawn against the demo member's profile (industry 0; employers 0 and 3; schools 0 and
 * 4; interests 0, 1, 5, 9; languages 0, 1; residences 0, 4; affiliations 0, 6; meeting places 0,
 * 1; target companies 2 and 10), from a score of 11 down to no overlap at all.
 */
const MATCHED_MEMBERS: [SeedRow, Partial<SharedLists>][] = [
  [
    ['Ava', 'Sinclair', 'VP of Product', 10, 0, 'Female'],
    {
      employers: [EMPLOYERS[0], EMPLOYERS[10]],
      schools: [SCHOOLS[0]],
      interests: [INTERESTS[0], INTERESTS[5]],
      languages: [LANGUAGES[0]],
      affiliations: [AFFILIATIONS[0]],
    },
  ],
  [
    ['Benjamin', 'Hale', 'Principal Engineer', 2, 0, 'Male'],
    {
      employers: [EMPLOYERS[2]],
      schools: [SCHOOLS[4]],
      interests: [INTERESTS[1], INTERESTS[9]],
      languages: [LANGUAGES[0], LANGUAGES[1]],
      residencies: [RESIDENCES[0]],
    },
  ],
  [
    ['Camila', 'Reyes', 'Logistics Product Lead', 3, 5, 'Female'],
    {
      employers: [EMPLOYERS[3]],
      schools: [SCHOOLS[0]],
      interests: [INTERESTS[0], INTERESTS[1], INTERESTS[5]],
      languages: [LANGUAGES[0], LANGUAGES[1]],
      residencies: [RESIDENCES[4]],
      connection_locations: [CONNECTION_LOCATIONS[0]],
    },
  ],
  [
    ['Dmitri', 'Volkov', 'Engineering Manager', 4, 0, 'Male'],
    {
      schools: [SCHOOLS[4]],
      interests: [INTERESTS[0], INTERESTS[9]],
      languages: [LANGUAGES[0]],
      residencies: [RESIDENCES[0]],
    },
  ],
  [
    ['Eva', 'Lindgren', 'Design Director', 10, 6, 'Female'],
    {
      employers: [EMPLOYERS[10]],
      interests: [INTERESTS[1], INTERESTS[5], INTERESTS[9]],
      languages: [LANGUAGES[0], LANGUAGES[1]],
      residencies: [RESIDENCES[4]],
      affiliations: [AFFILIATIONS[0]],
    },
  ],
  [
    ['Felix', 'Wagner', 'Site Foreman', 12, 4, 'Male'],
    { employers: [EMPLOYERS[12]], schools: [SCHOOLS[7]], interests: [INTERESTS[11]] },
  ],
  [
    ['Gianna', 'Rossi', 'Pastry Chef', 11, 11, 'Female'],
    {
      employers: [EMPLOYERS[11]],
      schools: [],
      interests: [INTERESTS[13]],
      languages: [LANGUAGES[0]],
    },
  ],
  [
    ['Hugo', 'Martins', 'Wind Farm Technician', 8, 10, 'Male'],
    { employers: [EMPLOYERS[8]], schools: [SCHOOLS[3]], interests: [INTERESTS[2], INTERESTS[14]] },
  ],
  [
    ['Ines', 'Duarte', 'Data Engineer', 1, 2, 'Female'],
    {
      schools: [SCHOOLS[0]],
      interests: [INTERESTS[0], INTERESTS[1]],
      languages: [LANGUAGES[0], LANGUAGES[1]],
    },
  ],
  [
    ['Jae-won', 'Park', 'Solutions Architect', 5, 0, 'Male'],
    {
      interests: [INTERESTS[5]],
      languages: [LANGUAGES[0]],
      connection_locations: [CONNECTION_LOCATIONS[1]],
    },
  ],
];

/**
 * Needed because `otherMember` fills these lists by hash, which could add overlap with the demo
 * member that a row does not mention.
 */
const NO_SHARED_LISTS: SharedLists = {
  employers: [],
  schools: [],
  interests: [],
  languages: [],
  residencies: [],
  affiliations: [],
  connection_locations: [],
};

/**
 * Builds an ordinary member first and then swaps its lists, so that id, contact details and
 * position follow the same rules as for the others.
 */
function matchedMember([row, lists]: (typeof MATCHED_MEMBERS)[number], index: number): MemberSeed {
  // The offset continues the numbering after the thirty rows above: the first matched member gets
  // index 30 and so id 32. Without it the ids, e-mail handles aside, and the map positions would
  // repeat.
  const seed = otherMember(row, OTHER_MEMBERS.length + index);
  // Later sources win, so the order matters: the generated lists are emptied first, then the row's
  // own lists are laid over them. Felix, for example, ends with one employer, one school and one
  // interest, and no languages or residences. The emptied arrays are the very ones in
  // NO_SHARED_LISTS, so a list on these profiles should be replaced, not pushed to.
  Object.assign(seed.profile, NO_SHARED_LISTS, lists, { target_companies: [] });
  return seed;
}

/** The demo member first, then forty others with a few deliberate oddities. */
export function seedMembers(): MemberSeed[] {
  const members = [
    demoMember(),
    ...OTHER_MEMBERS.map(otherMember),
    ...MATCHED_MEMBERS.map(matchedMember),
  ];
  // Finds a member by exact first name, accents included, for the adjustments below. These run
  // after the members are built and change them in place, so they override what `otherMember`
  // derived; fields they do not name, such as Alex's schools and languages, keep their generated
  // values.
  const byName = (first: string) => {
    const found = members.find((m) => m.profile.first_name === first);
    // Renaming a row without updating its adjustment below fails here at once, instead of leaving
    // the oddity out unnoticed.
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
    // Only these four fields change, so both members keep their own generated lists and positions.
    // The two image fields point at the same picture.
    Object.assign(byName(first).profile, {
      access_code: 'MIDWEST-ANGELS',
      access_code_header_image: '/media/co-brand/midwest-angels.svg',
      access_code_list_image: '/media/co-brand/midwest-angels.svg',
      default_tab: START_TAB_NEARBY_LIST,
    });
  }
  // Out of town, beyond the Nearby radius.
  byName('Caleb').position = { latitude: 43.0389, longitude: -87.9065 };
  // Like Caleb's, this position replaces the one from the spiral, whose farthest point, index 39,
  // is only about 0.035 degrees of latitude from the centre.
  byName('Nadia').position = { latitude: 42.2711, longitude: -89.094 };
  return members;
}
