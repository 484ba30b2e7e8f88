/*
 * Signs members in and out, takes password reset requests, and stores the push token and app
 * version a device reports. Sign-in and forgot-password need no session; the other routes go
 * through `signedIn`, which hands them the session. The handlers change the member record they are
 * given in place, and refuse a request by throwing `BodyFailure`.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../bearer';
import { BodyFailure, ok } from '../envelope';
import { readFields } from '../input';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';

export function accountRoutes(app: FastifyInstance, model: Model): void {
  app.post('/api/sign-in', async (request) => {
    const input = readFields(request.body, {
      email: 'filled',
      password: 'text',
      fcm_token: 'text?',
      device_type: 'text?',
      device_os_version: 'text?',
      device_info: 'text?',
      current_app_version: 'text?',
    });
    // Blanks are a password like any other; only an empty one is missing.
    if (input.password === '') throw new BodyFailure('password is required.');
    const member = await model.checkPassword(input.email, input.password);
    // One message for every failed check, so the answer does not tell whether the email or the
    // password was wrong.
    if (!member) throw new BodyFailure('Incorrect email or password.');

    // A missing or empty value keeps the stored one, so signing in with "" does not wipe a push
    // token; `update-fcmtoken` does.
    if (input.fcm_token) member.fcm_token = input.fcm_token;
    if (input.current_app_version) member.current_app_version = input.current_app_version;
    // The device is replaced as a whole: details not sent become "" and do not linger from the
    // previous device.
    if (input.device_type !== undefined) {
      member.device = {
        device_type: input.device_type,
        device_os_version: input.device_os_version ?? '',
        device_info: input.device_info ?? '',
      };
    }
    const token = model.issueToken(member.profile.email);
    const profile = model.userProfile({ member, token });
    return ok('Signed in successfully.', withMediaOrigin(profile, originOf(request)));
  });

  app.post('/api/forgot-password', async (request) => {
    const { email } = readFields(request.body, { email: 'filled' });
    const member = model.findMemberByEmail(email);
    if (!member) throw new BodyFailure('No account is registered with this email.');
    // Nothing looks for an earlier entry, so asking twice adds two.
    model.passwordResets.push({ email: member.profile.email, requestedAt: new Date() });
    return ok('We have sent a link to reset your password to your email.', {});
  });

  app.post(
    '/api/sign-out',
    signedIn(model, async (_request, _reply, session) => {
      // Revokes the token this request came with; no other token is passed.
      model.revokeToken(session.token);
      return ok('Signed out successfully.', {});
    }),
  );

  app.post(
    '/api/update-fcmtoken',
    signedIn(model, async (request, _reply, { member }) => {
      // The browser build has no push and sends "", which is a valid answer.
      const { fcm_token } = readFields(request.body, { fcm_token: 'text' });
      member.fcm_token = fcm_token;
      return ok('Push token updated.', {});
    }),
  );

  app.post(
    '/api/update-current-app-version',
    signedIn(model, async (request, _reply, { member }) => {
      const { current_app_version } = readFields(request.body, { current_app_version: 'filled' });
      member.current_app_version = current_app_version;
      return ok('App version updated.', {});
    }),
  );
}
