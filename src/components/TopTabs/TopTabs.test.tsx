/*
 * Tests the tab bar as a controlled component: presses come out as indexes and the selection
 * changes only through the property. The remaining tests cover when the badge dot is drawn and in
 * which colour, looking it up by its test id.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderWithProviders } from '@test/render';

import TopTabs from '.';

const tabs = ['Requests', 'Sent', 'Connected'];

describe('TopTabs', () => {
  it('reports a press on another tab and none on the selected one, leaving selection to the screen', async () => {
    const onPressTab = jest.fn();
    const { user } = renderWithProviders(
      <TopTabs tabs={tabs} selected={1} onPressTab={onPressTab} />,
    );
    expect(screen.getByRole('tab', { name: 'SENT' })).toBeSelected();
    // The selected tab is disabled as well as marked, which is how its press is kept from reaching
    // the callback.
    expect(screen.getByRole('tab', { name: 'SENT' })).toBeDisabled();

    await user.press(screen.getByRole('tab', { name: 'SENT' }));
    await user.press(screen.getByRole('tab', { name: 'CONNECTED' }));
    await user.press(screen.getByRole('tab', { name: 'REQUESTS' }));
    // Three presses give two calls: CONNECTED is index 2 and REQUESTS index 0, while the press on
    // SENT adds nothing.
    expect(onPressTab.mock.calls).toEqual([[2], [0]]);
    // The property is still 1, so the earlier presses have not moved the selection.
    expect(screen.getByRole('tab', { name: 'SENT' })).toBeSelected();
  });

  // The dot needs both an active flag and an index that some tab has. The tabs here are 0 to 2, so
  // 3 matches none, and neither does a missing index.
  it.each([
    ['active on the marked tab', { badgeDotActive: true, tabIndexForBadge: 0 }, true],
    ['not active', { badgeDotActive: false, tabIndexForBadge: 0 }, false],
    ['active without a marked tab', { badgeDotActive: true }, false],
    ['active on an index past the last tab', { badgeDotActive: true, tabIndexForBadge: 3 }, false],
  ])('draws the dot only when %s', (_case, badge, drawn) => {
    renderWithProviders(<TopTabs tabs={tabs} selected={0} {...badge} />);
    expect(screen.queryByTestId('topTabs.badgeDot') !== null).toBe(drawn);
  });

  it('draws the dot in red', () => {
    renderWithProviders(<TopTabs tabs={tabs} selected={1} badgeDotActive tabIndexForBadge={0} />);
    expect(screen.getByTestId('topTabs.badgeDot')).toHaveStyle({ backgroundColor: colors.red });
  });
});
