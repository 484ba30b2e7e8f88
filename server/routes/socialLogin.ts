/*
 * Signs a member in with a LinkedIn access token and answers with their profile and a new session
 * token. It is not wrapped in `signedIn`, because the caller has no session yet.
 */
import type { FastifyInstance } from 'fastify';

import { BodyFailure, ok } from '../envelope';
import { readFields } from '../input';
import { emailVouchedFor } from '../linkedIn';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';

export function socialLoginRoutes(app: FastifyInstance, model: Model): void {
  app.post('/api/social-login', async (request) => {
    const input = readFields(request.body, {
      provider_name: 'filled',
      email: 'filled',
      access_token: 'filled',
      fcm_token: 'text?',
      current_app_version: 'text?',
    });
    if (input.provider_name !== 'linkedIn') throw new BodyFailure('Unknown sign-in provider.');
    // The e-mail in the body is only a claim: LinkedIn's token says whose account this is.
    const vouched = emailVouchedFor(model, input.access_token);
    // Only the body's e-mail is trimmed and lower-cased here, so the vouched address has to be in
    // lower case already to match.
    if (!vouched || vouched !== input.email.trim().toLowerCase()) {
      throw new BodyFailure('LinkedIn could not confirm this account.');
    }
    const member = model.findMemberByEmail(vouched);
    if (!member) throw new BodyFailure('No Orlenta account uses this LinkedIn e-mail address.');
    // An absent or empty value leaves the one already on the member untouched. Both writes come
    // after the account checks, so a refused sign-in changes nothing.
    if (input.fcm_token) member.fcm_token = input.fcm_token;
    if (input.current_app_version) member.current_app_version = input.current_app_version;
    const token = model.issueToken(member.profile.email);
    const profile = model.userProfile({ member, token });
    return ok('Signed in successfully.', withMediaOrigin(profile, originOf(request)));
  });
}
