import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok } from '../envelope';
import type { Model } from '../model';
import type { RecordedPosition } from '../types';

/** How many recent positions are kept per member; older ones are forgotten. */
export const KEPT_POSITIONS = 50;

/** The service may batch positions that failed to go out; more than this is not a phone. */
const MAX_BATCH = 500;

/** The member's recent uploaded positions, oldest first. */
export const positionsOf = (model: Model, userId: number): readonly RecordedPosition[] =>
  model.positionsOf(userId);

/** The member's newest uploaded position, if any. */
export const lastPositionOf = (model: Model, userId: number): RecordedPosition | undefined =>
  model.lastPositionOf(userId);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readCoordinate = (record: Record<string, unknown>, name: string, limit: number): number => {
  const value = record[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new BodyFailure(`${name} must be a number between -${limit} and ${limit}.`);
  }
  return value;
};

function readPosition(source: unknown, userId: number, receivedAt: Date): RecordedPosition {
  if (!isRecord(source)) throw new BodyFailure('Each location must be an object of fields.');
  const latitude = readCoordinate(source, 'latitude', 90);
  const longitude = readCoordinate(source, 'longitude', 180);
  const { user_event, is_moving, user_id } = source;
  if (typeof user_event !== 'string') throw new BodyFailure('user_event must be text.');
  if (is_moving !== 'true' && is_moving !== 'false') {
    throw new BodyFailure('is_moving must be "true" or "false".');
  }
  // Identity is the bearer's; a different id means an uploader left configured for someone else.
  if (user_id !== undefined && Number(user_id) !== userId) {
    throw new BodyFailure('user_id does not belong to the signed-in member.', 403);
  }
  return { latitude, longitude, user_event, is_moving: is_moving === 'true', receivedAt };
}

export function locationRoutes(app: FastifyInstance, model: Model): void {
  app.post(
    '/api/update-location',
    signedIn(model, async (request, _reply, { member }) => {
      const userId = member.profile.user_id;
      const receivedAt = new Date();
      const uploads = Array.isArray(request.body) ? request.body : [request.body];
      if (uploads.length === 0) throw new BodyFailure('No location was sent.');
      if (uploads.length > MAX_BATCH) throw new BodyFailure('Too many locations in one upload.');
      // Read every position before keeping any, so a bad batch leaves no half of itself behind.
      const positions = uploads.map((upload) => readPosition(upload, userId, receivedAt));

      model.recordPositions(userId, positions, KEPT_POSITIONS);
      return ok('Location updated.', {});
    }),
  );
}
