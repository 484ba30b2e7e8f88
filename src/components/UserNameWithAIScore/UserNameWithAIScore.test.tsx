/*
 * Covers the member row in two layers: first the pure helpers that decide the score box, the job
 * line and the co-brand image, then the rendered row. The helper tests are tables of inputs and
 * results, including missing and malformed values. The rendering tests look for texts and
 * accessibility labels, and re-render the same row with other properties to show that its optional
 * parts are off until asked for.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderWithProviders } from '@test/render';

import { UserNameWithAIScore } from '.';
import { hasCoBrandImage, jobLine, scoreBoxLook } from './logic';

// Scores are shown with one decimal, and the rows on either side of 9.45 show where the look
// changes: 9.46 reads 9.5 and is gold, 9.44 reads 9.4 and keeps a solid colour.
describe('the score box', () => {
  it.each([
    ['9.46 rounds up onto gold', 9.46, { text: '9.5', isGold: true }],
    [
      '9.44 stays on the solid band colour',
      9.44,
      { text: '9.4', isGold: false, boxColor: colors.pastelGreen },
    ],
    ['a whole number gains ".0"', 8, { text: '8.0', isGold: false }],
    ['10 shows 10.0', 10, { text: '10.0', isGold: true }],
    ['7.46 shows 7.5', 7.46, { text: '7.5', isGold: false, boxColor: colors.pastelBlue }],
    ['a numeric text counts as its number', '3.21', { text: '3.2', isGold: false }],
    ['a value that is not a number shows a dash', 'n/a', { text: '-', isGold: false }],
  ])('%s', (_case, aiScore, expected) => {
    // A partial match: fields that a row leaves out, such as the box colour of a gold score, are
    // not checked.
    expect(scoreBoxLook(aiScore)).toMatchObject(expected);
  });
});

describe('row texts', () => {
  // The line needs both halves. With either one empty or missing the result is null, not a
  // fragment such as "Engineer at".
  it.each([
    ['both given', 'Engineer', 'Acme', 'Engineer at Acme'],
    ['no company', 'Engineer', '', null],
    ['no title', '', 'Acme', null],
    ['neither', undefined, undefined, null],
  ])('job line with %s', (_case, title, company, expected) => {
    expect(jobLine(title, company)).toBe(expected);
  });

  // An empty address counts as no image, the same as null and undefined.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['https://pictures.test/brand.png', true],
  ])('co-brand address %p draws an image: %p', (address, expected) => {
    expect(hasCoBrandImage(address)).toBe(expected);
  });
});

describe('UserNameWithAIScore', () => {
  it('shows the name, job line, connected mark and score box of a connected member', () => {
    renderWithProviders(
      <UserNameWithAIScore
        userName="Ana Diaz"
        jobTitle="Engineer"
        companyName="Acme"
        connectionId={12}
        aiScore={7}
      />,
    );
    expect(screen.getByText('Ana Diaz')).toBeOnTheScreen();
    expect(screen.getByText('Engineer at Acme')).toBeOnTheScreen();
    expect(screen.getByLabelText('Connected')).toBeOnTheScreen();
    // The label carries the formatted score, so the number 7 is found as 7.0.
    expect(screen.getByLabelText('Value score 7.0')).toBeOnTheScreen();
  });

  // Null and undefined are separate rows because either can stand for having no connection, and a
  // check for just one of them would let the other draw the mark.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('draws no connected mark for a connection id that is %s', (_case, connectionId) => {
    renderWithProviders(
      <UserNameWithAIScore userName="Ben" connectionId={connectionId} aiScore={3} />,
    );
    expect(screen.queryByLabelText('Connected')).toBeNull();
  });

  it('shows the labels only when they are allowed', () => {
    const { rerender } = renderWithProviders(
      <UserNameWithAIScore userName="Cy" isBlocked isReported />,
    );
    // `isBlocked` is set here but `isReportedEnabled` is not, so the flag alone is not enough to
    // draw a label.
    expect(screen.queryByText(/BLOCKED/)).toBeNull();
    // With labels allowed, the two flags are read separately: blocked appears, while a reported
    // value of 0 counts as not reported. The same render turns the score box off and adds a date.
    rerender(
      <UserNameWithAIScore
        userName="Cy"
        isReportedEnabled
        isBlocked
        isReported={0}
        showAiScore={false}
        date="Dec 1"
      />,
    );
    expect(screen.getByText(/BLOCKED/)).toBeOnTheScreen();
    expect(screen.queryByText(/REPORTED/)).toBeNull();
    expect(screen.getByText('Dec 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Value score/)).toBeNull();
  });

  it('draws the two buttons only when asked, each calling its own handler', async () => {
    const onViewProfilePress = jest.fn();
    const onSecondButtonPress = jest.fn();
    const { rerender } = renderWithProviders(<UserNameWithAIScore userName="Di" aiScore={5} />);
    // Without the footer flag the row has no element with the button role at all, so this also
    // rules out the row itself being one.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <UserNameWithAIScore
        userName="Di"
        aiScore={5}
        isFooterButtonVisible
        viewRequestButtonTitle="VIEW REQUEST"
        onViewProfilePress={onViewProfilePress}
        secondButtonName="Decline"
        onSecondButtonPress={onSecondButtonPress}
      />,
    );
    // The first render's result was taken only for `rerender`, so the simulated user is set up
    // here.
    const user = userEvent.setup();
    await user.press(screen.getByText('VIEW REQUEST'));
    await user.press(screen.getByText('Decline'));
    // One call each after one press on each button shows that the handlers are not swapped or
    // shared.
    expect(onViewProfilePress).toHaveBeenCalledTimes(1);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
  });
});
