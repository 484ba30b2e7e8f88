/*
 * Registers three signed-in routes that change the caller's own account: its password, one of its
 * preferences, or its existence. Changing the password and deleting the account both ask for the
 * current password before they touch the model. The preference route takes one field per call,
 * checks its name against fixed lists, turns the value into the form kept on the profile and
 * writes it there.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok } from '../envelope';
import { readFields } from '../input';
import type { Model } from '../model';

const MIN_PASSWORD_LENGTH = 6;

/** Switches the app sends as the texts "1" and "0". */
const SWITCH_FIELDS = [
  'visibility',
  'visibility_preference',
  'map_show',
  'profile_picture_show',
  'push',
  'personal_info_show',
  'location',
] as const;

/** Flags the app sends as the numbers 1 and 0. */
const NUMBER_FLAG_FIELDS = ['show_tutorial'] as const;

/** Each start tab with the number of inner tabs its `selectedIndex` chooses among. */
const START_TABS: Record<string, number> = {
  ProfileStack: 3,
  NearBy: 2,
  ConnectionsGroup: 3,
  ChatStack: 1,
  Notifications: 2,
};

type PreferenceField =
  (typeof SWITCH_FIELDS)[number] | (typeof NUMBER_FLAG_FIELDS)[number] | 'default_tab';

const isOneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

/** The start tab as compact JSON text, or a refusal for anything the app could not open. */
function readStartTab(value: unknown): string {
  if (typeof value !== 'string') throw new BodyFailure('default_tab must be text.');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new BodyFailure('default_tab must be JSON text.');
  }
  const { screenName, initialParams } = (parsed ?? {}) as Record<string, unknown>;
  // This holds the whole `initialParams` object; the number itself goes into `index`. Null or
  // missing levels become {}, so that reading on gives undefined and the check below refuses it
  // instead of a TypeError escaping.
  const selectedIndex = (initialParams ?? {}) as Record<string, unknown>;
  const index = selectedIndex.selectedIndex;
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as tabs. The index stops
  // one below the tab's count: ConnectionsGroup takes 0, 1 or 2, ChatStack only 0.
  if (
    typeof screenName !== 'string' ||
    !Object.hasOwn(START_TABS, screenName) ||
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= START_TABS[screenName]
  ) {
    throw new BodyFailure('default_tab must name a tab and its selectedIndex.');
  }
  // Rebuilt from the two checked values, so extra keys and spacing in the sent text are not kept.
  return JSON.stringify({ screenName, initialParams: { selectedIndex: index } });
}

function readPreference(field: PreferenceField, value: unknown): number | string {
  if (field === 'default_tab') return readStartTab(value);
  if (isOneOf(NUMBER_FLAG_FIELDS, field)) {
    if (value !== 0 && value !== 1) throw new BodyFailure(`${field} must be the number 0 or 1.`);
    return value;
  }
  // Only the switch fields reach this point. They arrive as text but are kept as numbers: "1"
  // becomes 1.
  if (value !== '0' && value !== '1') throw new BodyFailure(`${field} must be "0" or "1".`);
  return Number(value);
}

export function settingsRoutes(app: FastifyInstance, model: Model): void {
  app.post(
    '/api/change-password',
    signedIn(model, async (request, _reply, { member, token }) => {
      const input = readFields(request.body, {
        current_password: 'text',
        new_password: 'text',
        new_password_confirmation: 'text',
      });
      const { email, user_id } = member.profile;
      if (!(await model.checkPassword(email, input.current_password))) {
        throw new BodyFailure('The current password is incorrect.');
      }
      // Blanks at the ends do not count towards the length: three letters with two blanks on
      // either side measure 3 and are refused. The message spells out the limit, so it must change
      // together with the constant.
      if (input.new_password.trim().length < MIN_PASSWORD_LENGTH) {
        throw new BodyFailure('New Password must be 6 characters long.');
      }
      if (input.new_password !== input.new_password_confirmation) {
        throw new BodyFailure('New Password and Retype Password do not match');
      }
      // Kept exactly as typed: sign-in compares the password untrimmed as well.
      await model.setPassword(user_id, input.new_password, token);
      return ok('Your password has been changed successfully.', {});
    }),
  );

  app.post(
    '/api/edit-preference',
    signedIn(model, async (request, _reply, { member }) => {
      const body = request.body;
      // Null and arrays also have the type "object", so they need their own tests.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new BodyFailure('The request body must be an object of fields.');
      }
      const entries = Object.entries(body as Record<string, unknown>);
      if (entries.length !== 1) throw new BodyFailure('Send exactly one preference at a time.');
      const [[field, raw]] = entries;
      // This check limits what the assignment below can write: without it a body could overwrite
      // other profile fields, such as `user_id` or `email`.
      if (
        field !== 'default_tab' &&
        !isOneOf(SWITCH_FIELDS, field) &&
        !isOneOf(NUMBER_FLAG_FIELDS, field)
      ) {
        throw new BodyFailure(`${field} is not a preference.`);
      }
      const value = readPreference(field, raw);
      // The converted value is stored and sent back, not the raw one, so the reply shows what the
      // profile now holds.
      Object.assign(member.profile, { [field]: value });
      return ok('Preference updated successfully.', { [field]: value });
    }),
  );

  app.post(
    '/api/delete-user',
    signedIn(model, async (request, _reply, { member }) => {
      const { password } = readFields(request.body, { password: 'text' });
      const { email, user_id } = member.profile;
      // An empty password is refused before the model is asked to compare it.
      if (password === '' || !(await model.checkPassword(email, password))) {
        throw new BodyFailure('The password is incorrect.');
      }
      model.removeMember(user_id);
      return ok('Your account has been deleted successfully.', {});
    }),
  );
}
