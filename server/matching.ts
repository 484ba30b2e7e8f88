import type { MemberProfile, TagItem } from './types';

/** The profile lists two members can share, with how each shared item reads in the match text. */
const SHARED_LISTS = [
  ['employers', 'You have both worked at'],
  ['schools', 'You both studied at'],
  ['affiliations', 'You are both members of'],
  ['interests', 'You share an interest in'],
  ['languages', 'You both speak'],
  ['residencies', 'You have both lived in'],
  ['connection_locations', 'You both meet people at'],
] as const;

function shared(mine: TagItem[], theirs: TagItem[]): TagItem[] {
  const ids = new Set(mine.map((item) => item.id));
  return theirs.filter((item) => ids.has(item.id));
}

function listNames(items: TagItem[]): string {
  const names = items.map((item) => item.name);
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

export interface Match {
  value_score: number;
  /** Reasons, one per line, separated by the two characters "/n" as the app expects. */
  matchMessage: string;
}

/**
 * A stand-in for the real server's value score: the more two profiles share, the higher,
 * from 0 to 11 like the app's slider. Only its being stable and plausible matters here.
 */
export function matchMembers(viewer: MemberProfile, other: MemberProfile): Match {
  const reasons: string[] = [];
  let points = 0;
  if (viewer.industry_id !== null && viewer.industry_id === other.industry_id) {
    points += 2;
    reasons.push(`You both work in ${other.industry_name}.`);
  }
  for (const [list, phrase] of SHARED_LISTS) {
    const common = shared(viewer[list], other[list]);
    if (common.length === 0) continue;
    points += list === 'languages' ? 0.5 * common.length : common.length;
    reasons.push(`${phrase} ${listNames(common)}.`);
  }
  const wanted = shared(viewer.target_companies, other.employers);
  if (wanted.length > 0) {
    points += 1.5 * wanted.length;
    reasons.push(`${other.first_name} works at ${listNames(wanted)}, a company you want to meet.`);
  }
  const value_score = Math.round(Math.min(11, 0.8 + points * 1.15) * 100) / 100;
  return { value_score, matchMessage: reasons.join('/n') };
}
