/*
 * Checks the pure helpers behind the Nearby screen, without rendering anything: header texts,
 * filter choices, profile parameters and the zoom-out target. The cases sit mostly on boundaries,
 * where a changed comparison or rounding would show first.
 */
import type { NearbyUser } from '@/api/types';

import {
  ageOfLastFetch,
  filterOptions,
  profileParamsFor,
  radiusLine,
  tappedRow,
  titleText,
  zoomOutTarget,
} from './logic';

/**
 * The defaults describe a member without a connection; the overrides are spread last so that a
 * case can replace a field.
 */
const row = (overrides: Partial<NearbyUser>): NearbyUser => ({
  user_id: 7,
  first_name: 'Ana',
  last_name: 'Diaz',
  job_title: '',
  company: '',
  profile_picture: '',
  value_score: 8.2,
  connection_id: null,
  access_code_list_image: null,
  ...overrides,
});

describe('the header', () => {
  it.each([
    ['0 metres', 0, 'SEARCH RADIUS = 0 MILES'],
    ['804 metres (0.4996 miles)', 804, 'SEARCH RADIUS = 0 MILES'],
    ['805 metres (0.5002 miles)', 805, 'SEARCH RADIUS = 1 MILES'],
    ['25 miles', 40_233.5, 'SEARCH RADIUS = 25 MILES'],
  ])('radius of %s', (_case, metres, expected) => {
    expect(radiusLine(metres)).toBe(expected);
  });

  it.each([
    ['the list with people', 1, 12, 'Nearby (12)'],
    ['the list with nobody', 1, 0, 'Nearby'],
    ['the map, whatever the count', 0, 12, 'Nearby'],
  ])('title on %s', (_case, tab, count, expected) => {
    expect(titleText(tab, count)).toBe(expected);
  });

  // The start time is arbitrary, since the text depends on the difference alone. dayjs picks the
  // wording by thresholds, which is why 60 minutes reads as "an hour".
  it.each([
    [30_000, 'a few seconds'],
    [4 * 60_000, '4 minutes'],
    [60 * 60_000, 'an hour'],
  ])('an age of %i ms reads "%s"', (span, expected) => {
    expect(ageOfLastFetch(1_000_000, 1_000_000 + span)).toBe(expected);
  });
});

describe('the list', () => {
  it.each([
    ['no access code', '', 3],
    // Any text but the empty one is a code, blanks too.
    ['an access code of blanks', '  ', 4],
    ['no field at all', undefined, 3],
    ['an access code', 'ACME-7', 4],
  ])('a member with %s (%j) has %i filters', (_case, code, count) => {
    const options = filterOptions(code);
    expect(options).toHaveLength(count);
    expect(options.slice(0, 3).map((option) => option.value)).toEqual([
      'all_connections',
      'existing_connection',
      'new_connection',
    ]);
    if (count === 4) expect(options[3].label).toBe('Network Connections');
  });
});

describe('opening a profile from a row', () => {
  // The 0 case depends on tappedRow dropping the id first; profileParamsFor alone would accept 0
  // and mark the member as connected.
  it.each([
    ['a connected member', row({ connection_id: 41 }), { connectionId: 41, isConnected: true }],
    ['a member without a connection', row({ connection_id: null }), {}],
    ['a connection id of 0', row({ connection_id: 0 }), {}],
  ])('%s', (_case, nearbyUser, connection) => {
    expect(profileParamsFor(tappedRow(nearbyUser))).toEqual({
      isInBound: false,
      isOutBound: true,
      isHistory: false,
      isComeFrom: 'NearBy',
      user_id: 7,
      valueScore: 8.2,
      ...connection,
    });
  });
});

describe('zooming out', () => {
  // From 1.5 a full step would land on 0.5, below the floor of 1, so the floor wins.
  it.each([
    [10, 1, 9],
    [1.5, 1, 1],
  ])('from %p with a floor of %p goes to %p', (zoom, floor, target) => {
    expect(zoomOutTarget(zoom, floor)).toBe(target);
  });
});
