import { screen, waitFor, within } from '@testing-library/react-native';

import { DATA } from '@/constants';
import { renderWithProviders } from '@test/render';

import { CustomCarousel } from '.';

// Every page draws the dots; the first page is hidden from the reader once the pager has
// moved on, which happens sooner or later after a press depending on how busy the machine is.
const HIDDEN_TOO = { includeHiddenElements: true };
const firstPage = () => within(screen.getByTestId('tutorial.page.1', HIDDEN_TOO));
const filledDot = () =>
  firstPage()
    .getAllByTestId(/^tutorial\.dot/, HIDDEN_TOO)
    .map((dot) => dot.props.testID === 'tutorial.dot.current');

describe('the tutorial pages', () => {
  it('has no way back from the first page; the arrows move the one filled dot', async () => {
    const onClose = jest.fn();
    const { user } = renderWithProviders(
      <CustomCarousel data={DATA.arrYouTabTutorialList} type="you" onClose={onClose} />,
    );
    expect(firstPage().getByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(filledDot()).toEqual([true, false, false, false, false, false]);

    await user.press(firstPage().getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(filledDot()).toEqual([false, true, false, false, false, false]));

    await user.press(screen.getByRole('button', { name: 'Close tutorial' }));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
