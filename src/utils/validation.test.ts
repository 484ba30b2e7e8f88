/*
 * Runs the field validators against tables of inputs and expected answers. Password rows also read
 * back the flash record, since a rejection must both return false and raise one message. The date
 * rows depend on a clock fixed before each test, while the link rows need no set-up.
 */
import { shownFlashes, shownMessages } from '@test/fakes/flashMessage';
import { useFakeAppTimers } from '@test/timers';

import { isAbove16, isDateValid, isLinkedInPage, validatePassword } from './validation';

describe('validatePassword', () => {
  it.each([
    ['', 'Password', 'Please enter password.'],
    [undefined, 'Current Password', 'Please enter current password.'],
    ['abc', 'New Password', 'New Password must be 6 characters long.'],
    ['  abcd  ', 'Retype Password', 'Retype Password must be 6 characters long.'],
  ])('%p with label %s fails with "%s"', (value, label, message) => {
    expect(validatePassword(value, label)).toBe(false);
    // The entry of four letters padded to eight characters lands here because length is counted
    // after trimming. Matching the whole array also needs the flash record to be empty when a row
    // starts.
    expect(shownMessages()).toEqual([message]);
    expect(shownFlashes()[0].type).toBe('danger');
  });

  it('passes six characters without a message', () => {
    expect(validatePassword('abcdef', 'Password')).toBe(true);
    expect(shownMessages()).toEqual([]);
  });
});

describe('dates', () => {
  beforeEach(() => {
    useFakeAppTimers();
    // Month index 11 is December. A date counts from local midnight, so 26 December is already
    // past at 15:30, while the 27th is still ahead.
    jest.setSystemTime(new Date(2026, 11, 26, 15, 30));
  });

  it.each([
    [1899, 12, 31, false],
    [1900, 1, 1, true],
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [2026, 4, 31, false],
    [2026, 1, 0, false],
    [2026, 13, 1, false],
    [2026, 0, 1, false],
    [2026, 12, 26, true],
    [2026, 12, 27, false],
    [2027, 1, 1, false],
    ['2001', '3', '7', true],
    ['abc', 3, 7, false],
    ['', 3, 7, false],
  ])('isDateValid(%p, %p, %p) is %p', (year, month, day, expected) => {
    // Day 0 of January would roll back to 31 December 2025, and the read-back comparison rejects
    // it. An empty year becomes NaN, not 0, and fails the range test.
    expect(isDateValid(year, month, day)).toBe(expected);
  });

  it.each([
    [2010, 12, 26, true],
    [2010, 12, 27, false],
    [2000, 1, 1, true],
    [2015, 6, 1, false],
    [2010, 2, 30, false],
  ])('isAbove16(%p, %p, %p) is %p', (year, month, day, expected) => {
    // Born 26 December 2010, plus 16 years gives midnight today, which is not after 15:30, so the
    // birthday itself passes.
    expect(isAbove16(year, month, day)).toBe(expected);
  });
});

it.each([
  ['https://www.linkedin.com/in/ana', true],
  ['https://linkedin.com/feed/', true],
  ['https://lnkd.linkedin.com/x', true],
  ['http://www.linkedin.com/in/ana', false],
  ['https://www.linkedin.com.evil.test/in/ana', false],
  ['https://evil.test/?https://www.linkedin.com', false],
  ['https://evillinkedin.com/', false],
  // A backslash is a path separator to the parser: the host is evil.test.
  ['https://evil.test\\@www.linkedin.com/', false],
  ['https://www.linkedin.com@evil.test/', false],
  ['https://evil.test#@www.linkedin.com/', false],
  ['https://www.linkedin.com:443/in/ana', true],
  ['javascript:alert(1)', false],
])('%s is a LinkedIn page: %s', (url, inside) => {
  // The compared suffix starts with a dot, which is why evillinkedin.com fails while
  // lnkd.linkedin.com passes.
  expect(isLinkedInPage(url)).toBe(inside);
});
