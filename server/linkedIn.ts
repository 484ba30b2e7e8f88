import { randomBytes } from 'node:crypto';

import type { Model } from './model';

/**
 * The LinkedIn access tokens this server can check, each with the e-mail LinkedIn vouches for.
 * A real server asks LinkedIn; this one knows only the tokens its test helper issued.
 */
const vouchers = new WeakMap<Model, Map<string, string>>();

const vouchersOf = (model: Model): Map<string, string> => {
  let known = vouchers.get(model);
  if (!known) {
    known = new Map();
    vouchers.set(model, known);
  }
  return known;
};

/** A LinkedIn access token for `email`, as LinkedIn would hand it to the app. */
export function issueLinkedInToken(model: Model, email: string): string {
  const token = randomBytes(24).toString('base64url');
  vouchersOf(model).set(token, email.trim().toLowerCase());
  return token;
}

/** The e-mail a LinkedIn access token vouches for, or undefined for a token nobody issued. */
export function emailVouchedFor(model: Model, token: string): string | undefined {
  return vouchersOf(model).get(token);
}
