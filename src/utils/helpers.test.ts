/*
 * Exercises the small utilities for forms, lists, text, links and file sizes, mostly through
 * tables of inputs and expected results. The link tests steer fakes of the system's two link
 * calls, and the file-size tests first put a configuration into the store, since the limit comes
 * from there. The other helpers are called directly with plain values.
 */
import { validateFileSize } from '@/store/appActions';
import { canOpenLink, openLink } from '@test/fakes/links';
import { receiveAppConfig } from '@test/store';

import { kbToBytes } from './device';
import { objectToFormData } from './formData';
import { makeQueryString, meterToMiles, openUrl, prettyPrint } from './misc';
import { cleanNumber, getCommon, removeDuplicates } from './profileItems';

/**
 * The cast reaches entries() whatever the declared FormData type offers; the pairs come out in the
 * order they were appended.
 */
const formEntries = (form: FormData): [string, unknown][] =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());

describe('objectToFormData', () => {
  it('spreads lists into indexed entries, skips empty lists and writes other values as text', () => {
    // An empty list has no element to append, so tags leaves no trace, while null is turned into
    // the text "null".
    const form = objectToFormData({ ids: [4, 7], name: 'A', tags: [], visible: true, bio: null });
    expect(formEntries(form)).toEqual([
      ['ids[0]', '4'],
      ['ids[1]', '7'],
      ['name', 'A'],
      ['visible', 'true'],
      ['bio', 'null'],
    ]);
  });
});

describe('getCommon', () => {
  // The ids are numbers, so the text "5" in the first case does not match 5: ids are compared
  // without conversion.
  const theirs = [{ id: 1 }, { id: 5 }, { id: 9 }];

  it.each([
    [
      'marks items whose id the other list holds with the same type',
      [{ id: 9 }, { id: '5' }, { id: 1 }],
      false,
      [
        { id: 9, common: true },
        { id: '5', common: false },
        { id: 1, common: true },
      ],
    ],
    [
      'puts common items first, each group in order',
      [{ id: 2 }, { id: 9 }, { id: 3 }, { id: 1 }],
      true,
      [
        { id: 9, common: true },
        { id: 1, common: true },
        { id: 2, common: false },
        { id: 3, common: false },
      ],
    ],
  ])('%s', (_case, mine, commonFirst, expected) => {
    expect(getCommon(mine, theirs, commonFirst)).toEqual(expected);
  });

  it('marks nothing common against an empty or missing list, and copies the items', () => {
    const mine = [{ id: 1, name: 'Acme' }];
    const result = getCommon(mine, []);
    expect(result).toEqual([{ id: 1, name: 'Acme', common: false }]);
    // Each result is a new object, so adding the flag leaves the caller's items untouched.
    expect(result[0]).not.toBe(mine[0]);
    expect(getCommon()).toEqual([]);
  });
});

describe('small helpers', () => {
  it('removeDuplicates keeps the first of each value, telling 1 and "1" apart', () => {
    // The second item with id 1 is dropped although its n differs, because only the named field
    // decides.
    const list = [{ id: 1, n: 'a' }, { id: 1, n: 'b' }, { id: 2 }, { id: '1' }];
    expect(removeDuplicates(list, 'id')).toEqual([{ id: 1, n: 'a' }, { id: 2 }, { id: '1' }]);
  });

  it.each([
    ['+1 (2) 3', '123'],
    ['555-01 23', '5550123'],
    ['abc', ''],
  ])('cleanNumber(%p) is %p', (text, digits) => {
    expect(cleanNumber(text)).toBe(digits);
  });

  it.each([
    [1609.34, 1],
    [0, 0],
    [8046.7, 5],
  ])('meterToMiles(%p) is %p', (metres, miles) => {
    // Compared to six decimals because the division is in floating point; 8046.7 / 1609.34 is 5.
    expect(meterToMiles(metres)).toBeCloseTo(miles, 6);
  });

  it('makeQueryString encodes keys and values in field order', () => {
    // The ampersand must be escaped, or the value would split into a second parameter; the space
    // becomes %20, not a plus sign.
    expect(makeQueryString({ q: 'a&b c', page: 2 })).toBe('q=a%26b%20c&page=2');
    expect(makeQueryString({})).toBe('');
  });

  it('prettyPrint shows missing values and never prints a secret', () => {
    // Replacing console.log both silences the output and records the line for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // eslint-disable-next-line no-restricted-syntax -- proves a secret passed by mistake is masked
    prettyPrint({ user: { token: 'abc123', name: 'Ada', bio: undefined } }, 'x');
    // Taken before mockRestore, which also discards the recorded calls.
    const line = String(log.mock.calls[0][0]);
    log.mockRestore();
    expect(line).not.toContain('abc123');
    // JSON would leave out an undefined field altogether; bio comes back as null because the
    // function substitutes it.
    expect(JSON.parse(line)).toEqual([
      { user: { token: '[hidden]', name: 'Ada', bio: null } },
      'x',
    ]);
  });
});

describe('openUrl', () => {
  // Clears the recorded calls between tests: the first test opens the same address that the second
  // asserts was not opened.
  beforeEach(() => openLink.mockClear());

  it('passes on a failure to open an address the system said it could open', async () => {
    openLink.mockResolvedValueOnce(false);
    await expect(openUrl('https://example.test/page')).rejects.toThrow(
      'Could not open https://example.test/page',
    );
  });

  it('passes on a failure of the question whether it can', async () => {
    // The rejection comes from the first step, so openUrl must end before it reaches openLink.
    canOpenLink.mockRejectedValueOnce(new Error('no activity'));
    await expect(openUrl('https://example.test/page')).rejects.toThrow('no activity');
    expect(openLink).not.toHaveBeenCalledWith('https://example.test/page');
  });
});

describe('validateFileSize', () => {
  it('refuses every size until the configuration has a limit', () => {
    expect(validateFileSize(1)).toBe(false);
  });

  // 500 KB is 512000 bytes: that size still passes and 512001 does not. Zero or a missing size is
  // refused whatever the limit.
  it.each([
    [0, false],
    [undefined, false],
    [kbToBytes(500), true],
    [kbToBytes(500) + 1, false],
    [1, true],
  ])('with a 500 KB limit, %p bytes is %p', (bytes, expected) => {
    receiveAppConfig({ max_file_size: 500 });
    expect(validateFileSize(bytes)).toBe(expected);
  });
});
