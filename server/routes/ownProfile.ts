/*
 * Saves a member's edits to their own profile through three routes: the About fields, the whole
 * profile at once, or a single list. Each route reads and checks its input before save writes
 * anything, so a refused request leaves the profile as it was. The answer is then the member's
 * full record, read back after the write. A new e-mail address is accepted by the About route
 * alone, and it ends the member's sessions.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok } from '../envelope';
import { originOf, withMediaOrigin } from '../media';
import type { MemberRecord, Model, Session } from '../model';
import {
  isProfileListKey,
  PROFILE_LISTS,
  readAboutFields,
  readNewEmail,
  readProfileList,
  type CheckedPhoto,
} from '../profileForm';
import type { MemberProfile } from '../types';

const SAVED = 'Profile updated successfully.';
export const VERIFY_NEW_EMAIL =
  'Profile updated. Please verify your new email address and sign in again.';

/**
 * Writes into the existing profile object, so the session's member shows the changes at once and
 * editedProfile can read them back. A key present with the value undefined would still overwrite
 * the stored one, so callers leave out what is not to change.
 */
function save(
  model: Model,
  member: MemberRecord,
  changes: Partial<MemberProfile>,
  photo?: CheckedPhoto,
): void {
  const { user_id } = member.profile;
  if (photo) {
    // One stored file serves as both picture and thumbnail, and its path wins over any picture
    // path in `changes`.
    const path = model.storePhoto(user_id, photo.mimetype, photo.data, photo.extension);
    changes = { ...changes, profile_picture: path, profile_thumb: path };
  }
  Object.assign(member.profile, changes);
}

/** The member's whole record, as the editors replace the app's copy with it. */
export function editedProfile(model: Model, session: Session, origin: string) {
  return withMediaOrigin(model.userProfile(session), origin);
}

export function aboutAnswerData(profile: ReturnType<typeof editedProfile>, emailChanged: boolean) {
  return { ...profile, email_changed: emailChanged };
}

export function ownProfileRoutes(app: FastifyInstance, model: Model): void {
  app.post(
    '/api/edit-profile-about',
    signedIn(model, async (request, _reply, session) => {
      const { member } = session;
      const { changes, photo } = readAboutFields(model, request.body);
      const email = readNewEmail(model, member.profile.user_id, request.body);
      // Spreading `false` adds no key, so an unchanged address stays out of the changes instead of
      // being overwritten with undefined.
      save(model, member, { ...changes, ...(email !== undefined && { email }) }, photo);
      // The answer is built from the session before revokeSessionsOf ends it below.
      const profile = editedProfile(model, session, originOf(request));
      if (email === undefined) return ok(SAVED, aboutAnswerData(profile, false));
      // A new address must be verified before it signs in: every session of the member ends,
      // this one too, and the answer carries no live token.
      model.revokeSessionsOf(member.profile.user_id);
      return ok(VERIFY_NEW_EMAIL, aboutAnswerData({ ...profile, token: '' }, true));
    }),
  );

  app.post(
    '/api/edit-profile',
    signedIn(model, async (request, _reply, session) => {
      const { changes, photo } = readAboutFields(model, request.body);
      const body = request.body as Record<string, unknown>;
      // Here a missing list is an error, unlike in the single-list route. The key check narrows
      // the plain strings of `Object.keys` to the list names readProfileList takes.
      const lists = Object.keys(PROFILE_LISTS).map((key) => {
        if (!isProfileListKey(key)) return {};
        if (body[key] === undefined) throw new BodyFailure(`${key} is required.`);
        return readProfileList(key, body[key]);
      });
      // The e-mail address is changed only through the About editor, which signs the member out.
      save(model, session.member, Object.assign({}, changes, ...lists), photo);
      return ok(SAVED, editedProfile(model, session, originOf(request)));
    }),
  );

  app.post(
    '/api/edit-primary-profile',
    signedIn(model, async (request, _reply, session) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new BodyFailure('The request body must be an object of fields.');
      }
      // With exactly one entry the destructuring below always finds a key and a value; `{}` and an
      // object with two lists are both refused.
      const entries = Object.entries(body);
      if (entries.length !== 1) throw new BodyFailure('Send exactly one list at a time.');
      const [[key, value]] = entries;
      if (!isProfileListKey(key)) {
        throw new BodyFailure(`${key} is not one of ${Object.keys(PROFILE_LISTS).join(', ')}.`);
      }
      save(model, session.member, readProfileList(key, value));
      return ok(SAVED, editedProfile(model, session, originOf(request)));
    }),
  );
}
