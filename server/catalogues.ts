/**
 * The catalogues members pick their profile lists from. Each starts with the named items the
 * seeded members already hold (their ids unchanged) and is filled up with names built from word
 * lists, so that every searched list has pages to turn. The employer catalogue, which target
 * companies share, holds 5,000 entries for the picker's benchmark. Free of Node-only imports
 * and of randomness, like the builders it extends.
 */
import {
  AFFILIATIONS,
  CONNECTION_LOCATIONS,
  CONNECTION_TYPES,
  EMPLOYERS,
  INDUSTRIES,
  INTERESTS,
  LANGUAGES,
  RESIDENCES,
  SCHOOLS,
} from './fixtures';
import type { ConnectionType, TagItem } from './types';

export type Industry = TagItem & { type: string };

/** Names written one after another, separated by "|" or line breaks. */
const words = (text: string) =>
  text
    .split(/[|\n]/)
    .map((word) => word.trim())
    .filter((word) => word !== '');

/** Every pairing of the two word lists, first words varying slowest. */
const pairs = (first: readonly string[], second: readonly string[], join = ' ') =>
  first.flatMap((a) => second.map((b) => `${a}${join}${b}`));

/**
 * The named items followed by generated names (those already named left out) until `size`
 * items. Generated ids start at `firstId`, a range of the catalogue's own, so that an id read in
 * a test or a log names one item of one catalogue.
 */
export function makeCatalogue(
  named: readonly TagItem[],
  generated: readonly string[],
  size: number,
  firstId: number,
) {
  const items: TagItem[] = named.map(({ id, name }) => ({ id, name }));
  const taken = new Set(items.map((item) => item.name.toLowerCase()));
  let nextId = firstId;
  for (const name of generated) {
    if (items.length >= size) break;
    if (taken.has(name.toLowerCase())) continue;
    taken.add(name.toLowerCase());
    items.push({ id: nextId++, name });
  }
  if (items.length < size) throw new Error(`Only ${items.length} names for a catalogue of ${size}`);
  return items;
}

const PLACES = words(`
  Northwind|Lakeshore|Meridian|Prairie|Halsted|Riverbend|Clearwater|Brightline|Midway|Cobalt
  Greystone|Harborview|Westfield|Eastgate|Summit|Lakeview|Northshore|Oakridge|Pinecrest
  Silverlake|Stonebridge|Maplewood|Redwood|Ironwood|Bluewater|Fairhaven|Goldfield|Highland
  Kingsbury|Larkspur|Millbrook|Newport|Orchard|Parkside|Queensgate|Rosewood|Sandstone
  Thornbury|Upland|Valley Forge|Wabash|Yorkshire|Ashford|Birchwood|Cedar Point|Dunmore
  Elmhurst|Foxglove|Glenview|Hawthorne|Juniper|Kestrel|Linden|Marigold|Nightingale|Osprey
  Palisade|Quarry|Ravenswood|Sterling|Tamarack|Union Loop|Vantage|Willow Creek|Amberly|Bayside
  Crestline|Driftwood|Evergreen|Falcon Ridge|Granite|Heron Bay
`);

const COMPANY_KINDS = words(`
  Analytics|Health|Capital|Logistics|Robotics|Partners|Legal Group|Energy|Creative|Software
  Hospitality Group|Manufacturing|Realty|Systems|Labs|Consulting|Foods|Insurance|Media
  Pharmaceuticals|Biotech|Aerospace|Telecom|Retail|Freight|Bank|Architects|Engineering|Solar
  Data|Security|Studios|Textiles|Motors|Outfitters|Brewing|Clinics|Ventures|Networks|Materials
  Holdings|Interactive|Devices|Water|Agritech|Fintech|Learning|Publishing|Marine|Construction
  Semiconductors|Cloud|Travel|Apparel|Chemicals|Diagnostics|Staffing|Wealth|Payments|Games
  Mobility|Packaging|Optics|Nutrition|Events|Imaging|Storage|Wellness|Advisory|Instruments
`);

const SCHOOL_KINDS = words(`
  University|College|Institute of Technology|School of Business|Law School|Medical School
  Art Institute|Community College|State University|School of Engineering|Conservatory of Music
  School of Design|Polytechnic|Academy|Graduate School
`);

const STATES = words(`
  IL|WI|MN|MI|IN|OH|IA|MO|NY|CA|TX|CO|WA|OR|GA|FL|MA|PA|NC|AZ
`);

const GROUP_TOPICS = words(`
  Product|Data|Angel|Logistics|Healthcare|Alumni|Open Source|Design|Founders|Women in Tech
  Marketing|Finance|Engineering|Sustainability|Legal|Real Estate|Hospitality|Energy|Education
  Security
`);

const GROUP_KINDS = words(`
  Guild|Association|Network|Society|Forum|Club|Council|Collective|Chapter|Circle
`);

const HOBBIES = words(`
  Artificial Intelligence|Startups|Sustainability|Public Speaking|Venture Capital
  Product Design|Running|Jazz|Urban Planning|Data Visualisation|Mentoring|Sailing|Photography
  Cooking|Cycling|Chess|Hiking|Climbing|Gardening|Film|Poetry|History|Astronomy|Wine|Coffee
  Yoga|Tennis|Golf|Basketball|Soccer|Baseball|Skiing|Swimming|Painting|Woodworking|Board Games
  Video Games|Podcasts|Travel|Languages|Robotics|Blockchain|Philanthropy|Volunteering|Theatre
  Opera|Architecture|Fashion|Birdwatching|Fishing
`);

const HOBBY_FORMS = ['', ' Clubs', ' Meetups', ' Books', ' Events', ' Communities'];

const LANGUAGE_NAMES = words(`
  English|Spanish|Polish|Mandarin|Hindi|French|German|Arabic|Portuguese|Korean|Tagalog
  Ukrainian|Japanese|Italian|Russian|Bengali|Urdu|Punjabi|Vietnamese|Turkish|Persian|Swahili
  Tamil|Telugu|Marathi|Gujarati|Kannada|Malayalam|Thai|Indonesian|Malay|Dutch|Greek|Czech
  Slovak|Hungarian|Romanian|Bulgarian|Serbian|Croatian|Bosnian|Slovenian|Lithuanian|Latvian
  Estonian|Finnish|Swedish|Norwegian|Danish|Icelandic|Irish|Welsh|Scottish Gaelic|Basque
  Catalan|Galician|Hebrew|Yiddish|Amharic|Somali|Yoruba|Igbo|Hausa|Zulu|Xhosa|Afrikaans
  Cantonese|Hakka|Hokkien|Burmese|Khmer|Lao|Nepali|Sinhala|Pashto|Kurdish|Armenian|Georgian
  Azerbaijani|Kazakh|Uzbek|Mongolian|Tibetan|Haitian Creole|Samoan|Maori|Hawaiian|Navajo
  Cherokee|Quechua|Guarani|Albanian|Macedonian|Belarusian|Maltese|Luxembourgish|Esperanto
  Latin|American Sign Language|British Sign Language
`);

/** Few languages are widely spoken, so the catalogue also names each at a working level. */
const LANGUAGE_FORMS = ['', ' (Business)', ' (Conversational)'];

const VENUES = words(`
  International Airport|Convention Center|Arena|University Campus|Union Station|Stadium
  Expo Hall|Marriott Conference Center
`);

const SECTORS = words(`
  Software|Financial|Healthcare|Education|Manufacturing|Logistics|Marketing|Legal|Real Estate
  Consulting|Energy|Hospitality|Agriculture|Aviation|Automotive|Banking|Biotechnology
  Chemicals|Construction|Defense|Entertainment|Fashion|Food & Beverage|Gaming|Government
  Insurance|Media|Mining|Nonprofit|Pharmaceuticals|Retail|Telecommunications|Transportation
  Utilities
`);

const SECTOR_BRANCHES = [
  '',
  ' Services',
  ' Equipment',
  ' Research',
  ' Distribution',
  ' Technology',
  ' Staffing',
];

export const EMPLOYER_CATALOGUE_SIZE = 5000;

/** Kind by kind, so that the first pages already mix places ("Northwind Analytics"). */
export const EMPLOYER_CATALOGUE = makeCatalogue(
  EMPLOYERS,
  COMPANY_KINDS.flatMap((kind) => PLACES.map((place) => `${place} ${kind}`)),
  EMPLOYER_CATALOGUE_SIZE,
  10_000,
);

export const SCHOOL_CATALOGUE = makeCatalogue(SCHOOLS, pairs(PLACES, SCHOOL_KINDS), 400, 20_000);

export const RESIDENCE_CATALOGUE = makeCatalogue(
  RESIDENCES,
  pairs(PLACES, STATES, ', '),
  400,
  30_000,
);

export const AFFILIATION_CATALOGUE = makeCatalogue(
  AFFILIATIONS,
  pairs(PLACES.slice(0, 20), pairs(GROUP_TOPICS, GROUP_KINDS)),
  300,
  40_000,
);

export const INTEREST_CATALOGUE = makeCatalogue(
  INTERESTS,
  HOBBY_FORMS.flatMap((form) => HOBBIES.map((hobby) => `${hobby}${form}`)),
  300,
  50_000,
);

export const LANGUAGE_CATALOGUE = makeCatalogue(
  LANGUAGES,
  LANGUAGE_FORMS.flatMap((form) => LANGUAGE_NAMES.map((name) => `${name}${form}`)),
  300,
  60_000,
);

/** Fetched whole by the app (no search, no pages), so kept to what a pop-up can show. */
export const LOCATION_CATALOGUE = makeCatalogue(
  CONNECTION_LOCATIONS,
  pairs(PLACES.slice(0, 12), VENUES),
  96,
  70_000,
);

export const CONNECTION_TYPE_CATALOGUE: readonly ConnectionType[] = CONNECTION_TYPES;

const SECTOR_TYPE: Record<string, string> = {
  Software: 'Technology',
  Financial: 'Finance',
  Banking: 'Finance',
  Insurance: 'Finance',
  'Real Estate': 'Finance',
  Healthcare: 'Health',
  Pharmaceuticals: 'Health',
  Biotechnology: 'Health',
  Education: 'Education',
};

export const INDUSTRY_CATALOGUE: readonly Industry[] = (() => {
  const base = makeCatalogue(
    INDUSTRIES,
    SECTOR_BRANCHES.flatMap((branch) => SECTORS.map((sector) => `${sector}${branch}`)),
    200,
    80_000,
  );
  const named = new Map(INDUSTRIES.map((industry) => [industry.id, industry.type]));
  return base.map((item) => ({
    ...item,
    type:
      named.get(item.id) ??
      Object.entries(SECTOR_TYPE).find(([sector]) => item.name.startsWith(sector))?.[1] ??
      'Industry',
  }));
})();
