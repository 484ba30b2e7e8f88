/*
 * Answers where other members are: one route gives the bare points of a heat map, the other a
 * sorted, paged list of people. Both turn the query into a position, a minimum score and a
 * connection filter, then let nearbyCandidates choose the members, so the rules on who may be seen
 * are kept in one place. The map route keeps just the coordinates and adds the open-requests dot;
 * the list route turns candidates into rows before sorting and paging them. Nothing here changes
 * the model.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok, type ApiResponse } from '../envelope';
import { isOneOf, pageOf, readListQuery, sortPeople } from '../lists';
import { matchMembers } from '../matching';
import { originOf, withMediaOrigin } from '../media';
import type { MemberRecord, Model } from '../model';
import type { ConnectionRecord, HitMapPoint, NearbyUser, Position } from '../types';

/**
 * The request check and the NearbyFilter type both come from this list. A name added here also
 * needs a case in passesFilter, which would otherwise return undefined and drop every candidate.
 */
export const NEARBY_FILTERS = [
  'all_connections',
  'existing_connection',
  'new_connection',
  'network_connections',
] as const;
export type NearbyFilter = (typeof NEARBY_FILTERS)[number];

/**
 * The highest `value_score` a request may ask for; 11 is accepted and 12 is refused.
 */
const MAX_VALUE_SCORE = 11;

/**
 * Both bounds are inclusive. Blank text is turned into NaN first, because `Number('')` is 0 and an
 * empty latitude would otherwise pass as the equator. A missing value, or one that is not a
 * string, is refused the same way.
 */
function readNumber(query: Record<string, unknown>, name: string, min: number, max: number) {
  const text = query[name];
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  if (!Number.isFinite(value) || value < min || value > max) {
    throw new BodyFailure(`${name} must be a number from ${min} to ${max}.`);
  }
  return value;
}

interface NearbyQuery {
  position: Position;
  valueScore: number;
  type: NearbyFilter;
}

function readNearbyQuery(source: unknown): NearbyQuery {
  const query = (source ?? {}) as Record<string, unknown>;
  const position = {
    latitude: readNumber(query, 'latitude', -90, 90),
    longitude: readNumber(query, 'longitude', -180, 180),
  };
  // Left out, the minimum is 0; present but blank, it is refused by readNumber.
  const valueScore =
    query.value_score === undefined ? 0 : readNumber(query, 'value_score', 0, MAX_VALUE_SCORE);
  const type = query.type ?? 'all_connections';
  if (!isOneOf(NEARBY_FILTERS, type)) {
    throw new BodyFailure(`type must be one of ${NEARBY_FILTERS.join(', ')}.`);
  }
  return { position, valueScore, type };
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
export function distanceBetween(a: Position, b: Position): number {
  // This is the haversine formula, which works in radians. One degree of latitude along a meridian
  // gives 2 × 6,371,000 × asin(sin 0.5°), about 111,195 m.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // For points on opposite sides of the globe rounding can lift the root just above 1, where asin
  // gives NaN. NaN is never greater than the radius, so without the cap such a member would count
  // as near.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A member who passed the checks, with what was worked out on the way, so that rows and map points
 * need no second lookup.
 */
interface Candidate {
  member: MemberRecord;
  position: Position;
  value_score: number;
  /** The accepted connection between the two, if any. */
  connection: ConnectionRecord | undefined;
}

function passesFilter(viewer: MemberRecord, candidate: Candidate, type: NearbyFilter): boolean {
  switch (type) {
    case 'all_connections':
      return true;
    case 'existing_connection':
      return candidate.connection !== undefined;
    case 'new_connection':
      return candidate.connection === undefined;
    case 'network_connections': {
      // Two members without an access code share no network, so an empty code matches nobody.
      const code = viewer.profile.access_code;
      return code !== '' && candidate.member.profile.access_code === code;
    }
  }
}

/**
 * The members the viewer may see near a position: never the viewer, a hidden member, or a
 * member of a blocked pair; only members last seen within the configured radius, at or above
 * the value score, and in the connection filter. `forMap` also leaves out members who chose
 * not to show on the map.
 */
export function nearbyCandidates(
  model: Model,
  viewer: MemberRecord,
  { position, valueScore, type }: NearbyQuery,
  forMap: boolean,
): Candidate[] {
  const viewerId = viewer.profile.user_id;
  const found: Candidate[] = [];
  for (const member of model.members.values()) {
    const { user_id, visibility, map_show } = member.profile;
    // These plain field checks come first, so the distance and the match score are worked out just
    // for members who could still be shown.
    if (user_id === viewerId || visibility !== 1 || (forMap && map_show !== 1)) continue;
    if (model.isBlockedPair(viewerId, user_id)) continue;
    // A member with no recorded position is left out, while one exactly at the radius is kept.
    const seen = model.lastPositionOf(user_id);
    if (!seen || distanceBetween(position, seen) > model.config.radius) continue;
    const { value_score } = matchMembers(viewer.profile, member.profile);
    if (value_score < valueScore) continue;
    // A connection that is not accepted counts as none: a pending one leaves the member under
    // `new_connection`, and the row gets a null `connection_id`.
    const between = model.connectionBetween(viewerId, user_id);
    const candidate: Candidate = {
      member,
      position: { latitude: seen.latitude, longitude: seen.longitude },
      value_score,
      connection: between?.status === 'accepted' ? between : undefined,
    };
    if (passesFilter(viewer, candidate, type)) found.push(candidate);
  }
  return found;
}

/** Whether the viewer has open requests to answer: the red dot of the Connections tab. */
export function hasOpenRequests(model: Model, viewerId: number): boolean {
  // A request whose sender is gone or in a blocked pair with the viewer does not light the dot.
  return model.connections.some(
    (c) =>
      c.receiver_id === viewerId &&
      c.status === 'pending' &&
      model.findMember(c.sender_id) !== undefined &&
      !model.isBlockedPair(viewerId, c.sender_id),
  );
}

export function hitMapData(location: HitMapPoint[], showDot: boolean) {
  return { location, show_dot: showDot };
}

/**
 * A job title, company or picture the member chose to hide goes out as empty text, so the row
 * keeps its shape and does not say that something was withheld.
 */
export function nearbyRow({ member, value_score, connection }: Candidate): NearbyUser {
  const them = member.profile;
  return {
    user_id: them.user_id,
    first_name: them.first_name,
    last_name: them.last_name,
    job_title: them.job_title_show ? them.job_title : '',
    company: them.company_show ? them.current_employer : '',
    profile_picture: them.profile_picture_show ? them.profile_picture : '',
    value_score,
    connection_id: connection?.connection_id ?? null,
    access_code_list_image: them.access_code_list_image,
  };
}

/**
 * `near_by_list_count` is the number of matches over all pages, not the length of `near_by`.
 */
export function nearbyPage(
  {
    rows,
    nextPage,
    prevPage,
  }: { rows: NearbyUser[]; nextPage: number | null; prevPage: number | null },
  near_by_list_count: number,
) {
  return { near_by: rows, nextPage, prevPage, near_by_list_count };
}

const NOTHING_NEARBY: ApiResponse = {
  status: 202,
  message: 'No one was found nearby.',
  data: null,
};

export function nearbyRoutes(app: FastifyInstance, model: Model): void {
  app.get(
    '/api/hit-map',
    signedIn(model, async (request, _reply, { member }) => {
      const query = readNearbyQuery(request.query);
      // Read for its shape: the first fetch after a sign-in says so, nothing depends on it here.
      const { isLogin } = (request.query ?? {}) as Record<string, unknown>;
      if (isLogin !== undefined && isLogin !== '0' && isLogin !== '1') {
        throw new BodyFailure('isLogin must be 0 or 1.');
      }
      // Just the coordinates leave the server, so a point on the map does not say whose it is.
      const points = nearbyCandidates(model, member, query, true).map(({ position }) => position);
      return ok(
        'Heat map fetched.',
        hitMapData(points, hasOpenRequests(model, member.profile.user_id)),
      );
    }),
  );

  app.get(
    '/api/view-other-users',
    signedIn(model, async (request, _reply, { member }) => {
      const query = readNearbyQuery(request.query);
      const list = readListQuery(request.query);
      // Sorting works on finished rows, so a hidden company sorts as empty text and its place in
      // the list gives nothing away. sortPeople is handed the company under the name `employer` as
      // well.
      const rows = sortPeople(
        nearbyCandidates(model, member, query, false).map(nearbyRow),
        (row) => ({ ...row, employer: row.company }),
        list.field,
        list.order,
      );
      const page = pageOf(rows, list);
      if (!page) return NOTHING_NEARBY;
      return ok(
        'Nearby members fetched.',
        withMediaOrigin(nearbyPage(page, rows.length), originOf(request)),
      );
    }),
  );
}
