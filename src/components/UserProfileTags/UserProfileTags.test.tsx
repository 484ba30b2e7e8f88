/*
 * Tests the tag section on two levels: first the pure functions that choose and label the items,
 * then the rendered section with its title and colours. The three sample items are shared by both
 * levels and are never changed. The last case feeds the output of `getCommon` into the section, so
 * it checks that the marks one sets are the marks the other filters on.
 */
import { screen } from '@testing-library/react-native';

import type { ProfileTagItem } from '@/api/types';
import { colors } from '@/theme';
import { getCommon } from '@/utils/profileItems';
import { renderWithProviders } from '@test/render';

import { UserProfileTags } from '.';
import { tagLabel, visibleTags } from './logic';

const acme: ProfileTagItem = { id: 1, name: 'Acme', common: true };
const globex: ProfileTagItem = { id: 2, name: 'Globex', common: false };
/**
 * Has no `common` mark and an empty name, so it covers two rules: a missing mark counts as not
 * common, and the label falls back to `employer_name`.
 */
const initech: ProfileTagItem = { id: 3, name: '', employer_name: 'Initech' };

describe('visibleTags', () => {
  // The boolean is `isVisitedProfile`. The last row differs from an empty input: items exist, but
  // filtering removes them all, and the result must still be null rather than [].
  it.each<[string, ProfileTagItem[] | null | undefined, boolean, ProfileTagItem[] | null]>([
    ['a missing list', undefined, false, null],
    ['an empty list', [], false, null],
    ['a connection: every item in order', [globex, acme], false, [globex, acme]],
    ['a stranger: only the common items', [globex, acme, initech], true, [acme]],
    ['a stranger with nothing in common', [globex, initech], true, null],
  ])('%s', (_case, items, isVisitedProfile, expected) => {
    // Compares contents, not identity, because `visibleTags` returns a new array even when it
    // keeps every item.
    expect(visibleTags(items, isVisitedProfile)).toEqual(expected);
  });

  // The cast lets an undefined name through the type, as data may lack it at run time. With
  // neither name nor employer the label is an empty text, not undefined.
  it.each([
    [acme, 'Acme'],
    [initech, 'Initech'],
    [{ id: 4, name: undefined as unknown as string, employer_name: 'Hooli' }, 'Hooli'],
    [{ id: 5, name: '' }, ''],
  ])('labels %o as %p', (item, label) => {
    expect(tagLabel(item)).toBe(label);
  });
});

describe('UserProfileTags', () => {
  it('draws nothing, not even the title, for a stranger with nothing in common', () => {
    renderWithProviders(
      <UserProfileTags sectionName="Employers" sectionItem={[globex]} isVisitedProfile />,
    );
    expect(screen.queryByText('EMPLOYERS')).toBeNull();
    expect(screen.queryByText('Globex')).toBeNull();
  });

  it("draws a connection's every item under the title, the common ones in green", () => {
    renderWithProviders(
      <UserProfileTags sectionName="Employers" sectionItem={[acme, globex, initech]} />,
    );
    expect(screen.getByText('EMPLOYERS')).toBeOnTheScreen();
    expect(screen.getByText('Acme')).toHaveStyle({ color: colors.pastelGreen });
    expect(screen.getByText('Globex')).toHaveStyle({ color: colors.primaryBlack });
    expect(screen.getByText('Initech')).toBeOnTheScreen();
  });

  // Id '2' and id 2 look alike but differ in type, so Globex must not count as shared, while Acme
  // with 1 on both sides must.
  it('marks items in common with the viewer by identical ids only', () => {
    const theirs: ProfileTagItem[] = [
      { id: 1, name: 'Acme' },
      { id: '2', name: 'Globex' },
    ];
    const mine: ProfileTagItem[] = [
      { id: 1, name: 'Acme' },
      { id: 2, name: 'Globex' },
    ];
    renderWithProviders(
      <UserProfileTags
        sectionName="Employers"
        sectionItem={getCommon(theirs, mine)}
        isVisitedProfile
      />,
    );
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.queryByText('Globex')).toBeNull();
  });
});
