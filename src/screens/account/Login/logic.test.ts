/*
 * Checks the pure parts of signing in, without a screen or server: the form checks, the request
 * body and the reading of the visibility value.
 */
import { visibilityOf } from '@/utils/memberRecord';
import { emailFailure } from '@/utils/validation';

import { buildSignInBody, signInFailure } from './logic';

const DEVICE = { device_type: 'ios', device_os_version: '18', device_info: 'iPhone' };

describe('the sign-in checks', () => {
  // Surrounding blanks do not spoil an address, but one inside it does. A single blank counts as a
  // password, and with both fields empty the e-mail is reported first.
  it.each([
    ['', 'pw', 'Please enter email.'],
    [' \t ', 'pw', 'Please enter email.'],
    ['demo@', 'pw', 'Please enter a valid email.'],
    ['demo orlenta@test.com', 'pw', 'Please enter a valid email.'],
    ['demo@orlenta.test', '', 'Please enter password.'],
    ['', '', 'Please enter email.'],
    ['  demo@orlenta.test  ', ' ', null],
  ])('%j / %j -> %s', (email, password, failure) => {
    expect(signInFailure({ email, password })).toBe(failure);
  });

  it('uses the same e-mail texts for any form that asks for one', () => {
    expect([emailFailure(' '), emailFailure('x@y'), emailFailure(' a@b.co ')]).toEqual([
      'Please enter email.',
      'Please enter a valid email.',
      null,
    ]);
  });
});

describe('the sign-in body', () => {
  it.each([
    ['a token', 'tok', { fcm_token: 'tok' }],
    ['an empty token', '', {}],
    ['no token', null, {}],
  ])('with %s', (_case, token, extra) => {
    expect(buildSignInBody({ email: ' a@b.co', password: ' p ' }, token, DEVICE)).toEqual({
      email: ' a@b.co',
      password: ' p ',
      ...extra,
      ...DEVICE,
      current_app_version: '240924',
    });
  });
});

// Only the numbers 0 and 1 are recognised. The string '1' gives undefined, which callers can treat
// as no change.
it.each([
  [0, 'hidden'],
  [1, 'visible'],
  [2, undefined],
  ['1', undefined],
  [null, undefined],
  [Number.NaN, undefined],
])('visibility %p sets %p', (value, state) => {
  expect(visibilityOf(value)).toBe(state);
});
