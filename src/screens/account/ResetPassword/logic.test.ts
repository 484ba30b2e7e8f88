/*
 * Runs the reset form's check over a table of entries and compares the first message it gives, or
 * null when the entries pass. The rows follow the order of the checks: current password, new
 * password, retyped password, then the match between the last two.
 */
import { passwordFormFailure } from './logic';

const form = (
  current_password: string,
  new_password: string,
  new_password_confirmation: string,
) => ({
  current_password,
  new_password,
  new_password_confirmation,
});

describe('passwordFormFailure', () => {
  it.each([
    ['all fields empty', form('', '', ''), 'Please enter current password.'],
    [
      'a current password of blanks',
      form('      ', 'abcdef', 'abcdef'),
      'Please enter current password.',
    ],
    [
      'five characters and a blank',
      form('abcde ', 'abcdef', 'abcdef'),
      'Current Password must be 6 characters long.',
    ],
    ['no new password', form('abcdef', '', 'abcdef'), 'Please enter new password.'],
    [
      'a short new password',
      form('abcdef', ' abc ', 'abcdef'),
      'New Password must be 6 characters long.',
    ],
    ['no retyped password', form('abcdef', 'abcdef', ''), 'Please enter retype password.'],
    [
      'a short retyped password',
      form('abcdef', 'abcdef', 'abcde'),
      'Retype Password must be 6 characters long.',
    ],
    [
      'passwords that differ by a trailing blank',
      form('abcdef', 'abcdefg', 'abcdefg '),
      'New Password and Retype Password do not match',
    ],
    [
      'an early failure before a later one',
      form('abc', '', 'x'),
      'Current Password must be 6 characters long.',
    ],
    [
      'entries that pass, surrounding blanks included',
      form(' abcdef ', ' uvwxyz', ' uvwxyz'),
      null,
    ],
  ])('%s', (_case, entries, failure) => {
    // Trimming serves the length check alone: 'abcde ' counts five characters and fails, while
    // 'abcdefg' and 'abcdefg ' both reach six and fail only when compared as typed.
    expect(passwordFormFailure(entries)).toBe(failure);
  });
});
