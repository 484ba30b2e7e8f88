/*
 * Creates an account from the sign-up form. Fields are checked one after another and the first
 * failure is the answer; the member is added only once all checks and the duplicate test have
 * passed. Device details and the push token are then set on the stored record, and the caller gets
 * the new id but no session.
 */
import type { FastifyInstance } from 'fastify';
import isEmail from 'validator/lib/isEmail';

import { BodyFailure, ok } from '../envelope';
import { makeMember } from '../fixtures';
import { checkTextLimits, readFields } from '../input';
import type { Model } from '../model';

/**
 * The empty entry stands for a gender not given, which is also what an omitted field becomes.
 */
export const GENDERS = ['', 'Male', 'Female', 'Other'];

export const DUPLICATE_EMAIL = 'An account with this email address already exists.';
export const SIGNED_UP = 'Your account has been created. Please sign in to continue.';

/** A calendar date written YYYY-MM-DD that exists and is not in the future. */
export function isPastDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, whose
  // day 2 differs from 30, so comparing the parts catches it. Today's date passes, since it is
  // read as midnight UTC.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    year >= 1900 &&
    date.getTime() <= Date.now()
  );
}

/**
 * One above the highest id in use: 3 and 7 give 8. The 0 makes the first id 1 when there are no
 * members, where `Math.max` alone would give -Infinity.
 */
const nextUserId = (model: Model): number => Math.max(0, ...model.members.keys()) + 1;

export function registrationRoutes(app: FastifyInstance, model: Model): void {
  app.post('/api/sign-up', async (request) => {
    const input = readFields(request.body, {
      first_name: 'filled',
      last_name: 'filled',
      email: 'filled',
      password: 'text',
      phone_number: 'text',
      job_title: 'text?',
      cc_number: 'text?',
      gender: 'text?',
      current_employer: 'text?',
      date_of_birth: 'text?',
      access_code: 'text?',
      fcm_token: 'text?',
      device_type: 'text?',
      device_os_version: 'text?',
      device_info: 'text?',
      current_app_version: 'text?',
    });
    const email = input.email.trim();
    if (!isEmail(email)) throw new BodyFailure('Please enter a valid email.');
    if (!/^\d{10}$/.test(input.phone_number)) {
      throw new BodyFailure('phone_number must be 10 digits.');
    }
    // Spaces around the password do not count towards the six characters, yet the password is
    // stored exactly as sent.
    if (input.password.trim().length < 6) {
      throw new BodyFailure('Password must be 6 characters long.');
    }
    const gender = input.gender ?? '';
    if (!GENDERS.includes(gender)) throw new BodyFailure('gender must be Male, Female or Other.');
    if (input.date_of_birth !== undefined && !isPastDate(input.date_of_birth)) {
      throw new BodyFailure('date_of_birth must be a past date written YYYY-MM-DD.');
    }
    // Trimmed before the limits are checked, so the length tested is the length stored.
    const texts = {
      first_name: input.first_name.trim(),
      last_name: input.last_name.trim(),
      job_title: input.job_title?.trim() ?? '',
      current_employer: input.current_employer?.trim() ?? '',
    };
    checkTextLimits(texts);
    // No `await` stands between this test and addMember, so another sign-up with the same address
    // cannot slip in between.
    if (model.findMemberByEmail(email)) throw new BodyFailure(DUPLICATE_EMAIL, 409);

    const employer = texts.current_employer;
    const record = model.addMember(
      makeMember({
        user_id: nextUserId(model),
        first_name: texts.first_name,
        last_name: texts.last_name,
        email,
        password: input.password,
        phone_number: input.phone_number,
        gender,
        date_of_birth: input.date_of_birth ?? null,
        job_title: texts.job_title,
        current_employer: employer,
        company_name: employer,
        access_code: input.access_code ?? '',
        is_profile_edited: 0,
        show_tutorial: 1,
      }),
    );
    // An empty token or version leaves the record as makeMember set it, whereas an empty
    // `device_type` still records a device.
    if (input.fcm_token) record.fcm_token = input.fcm_token;
    if (input.current_app_version) record.current_app_version = input.current_app_version;
    if (input.device_type !== undefined) {
      record.device = {
        device_type: input.device_type,
        device_os_version: input.device_os_version ?? '',
        device_info: input.device_info ?? '',
      };
    }
    // Signing up opens no session: the member signs in next.
    return ok(SIGNED_UP, { user_id: record.profile.user_id, email });
  });
}
