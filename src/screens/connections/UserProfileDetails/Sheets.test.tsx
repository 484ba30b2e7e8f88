/*
 * Renders the history sheet and the inbound request sheet on their own, with mocked callbacks, and
 * checks what they show. The method buttons are read back as a list of accessibility labels, so
 * one comparison covers both which are shown and in what order. Methods go in as raw entries,
 * including unknown ids and ids in text form. The history sheet opens and folds its parts by
 * itself on a press, while the inbound sheet is told by isVisibleMethods which of its two views to
 * show.
 */
import { screen, within } from '@testing-library/react-native';

import { StaticId } from '@/constants/values';
import { renderWithProviders } from '@test/render';

import { HistoryBottomSheet, InBoundUserRequest } from './Sheets';

/**
 * The cast lets ids such as '8' past the type, so the tests can pass what it rules out. The value
 * is filler.
 */
const methods = (...ids: unknown[]) => ids.map((id) => ({ id: id as number, value: 'x' }));
/**
 * Picks the method buttons by how their labels begin, which leaves out SEE WHY and the footer. The
 * "More" button has no label, is tested as the text "undefined" and drops out too. A method whose
 * label begins differently must be added to the pattern, or it goes uncounted.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^(Chat on|Chat with|View linkedin|Plan|Send|Make)/.test(label));

/**
 * The defaults describe an accepted connection with no methods and no feedback yet. The overrides
 * are spread last, so a test names just what it is about.
 */
const history = (props: Partial<Parameters<typeof HistoryBottomSheet>[0]> = {}) =>
  renderWithProviders(
    <HistoryBottomSheet
      firstName="Ana"
      selectedSection="accepted"
      updatedAt="2024-03-05T12:00:00"
      aiScore="7.25"
      matchMessage="Same school/nSame city"
      isFeedBackDone={false}
      accepted_connected_methods={[]}
      onAcceptMethodPress={jest.fn()}
      onGiveFeedBackPress={jest.fn()}
      onRemoveConnectionPress={jest.fn()}
      onReportPress={jest.fn()}
      {...props}
    />,
  );

/**
 * Five known methods, enough to pass the limit of three.
 */
const ALL_FIVE = methods(
  StaticId.sms,
  StaticId.email,
  StaticId.chat,
  StaticId.call,
  StaticId.whatsapp,
);

describe('the connection history sheet', () => {
  // The last column says whether "More" is shown. Three methods fit without it; of five, the first
  // three in catalogue order are drawn with it. In the last row 2 is unknown and '8' is text, so
  // only 4 and 6 become buttons, yet "More" is still expected.
  it.each<[string, unknown[], string[], boolean]>([
    ['no methods', [], [], false],
    [
      'sms, chat and call',
      [4, 8, 6],
      ['Chat on Orlenta', 'Make a phone call', 'Send SMS/TEXT'],
      false,
    ],
    [
      'five methods',
      [4, 3, 8, 6, 5],
      ['Chat on Orlenta', 'Chat with whatsapp', 'Send a email'],
      true,
    ],
    ['an unknown id and a text id', [2, '8', 4, 6], ['Make a phone call', 'Send SMS/TEXT'], true],
  ])('%s: buttons in catalogue order', (_case, ids, names, more) => {
    history({ accepted_connected_methods: methods(...ids) });
    expect(buttonNames()).toEqual(names);
    expect(screen.queryByText('MORE CONNECTION METHODS') !== null).toBe(more);
  });

  it('shows all methods on "More", and three again once the match lines open', async () => {
    const { user } = history({ accepted_connected_methods: ALL_FIVE });
    await user.press(screen.getByText('MORE CONNECTION METHODS'));
    expect(buttonNames()).toHaveLength(5);
    expect(screen.queryByText('MORE CONNECTION METHODS')).not.toBeOnTheScreen();

    // Opening the match lines folds the method list again, so the count falls from five to three.
    // The presses must come in this order to show it.
    await user.press(screen.getByRole('button', { name: 'SEE WHY' }));
    expect(screen.getByText('Same school')).toBeOnTheScreen();
    expect(screen.getByText('Same city')).toBeOnTheScreen();
    expect(buttonNames()).toHaveLength(3);
    // Under the rule that closes the score block, not inside it.
    expect(within(screen.getByTestId('sheet.matchBox')).queryByText('Same school')).toBeNull();
  });

  // The columns are section, headline, status line and place. The place appears only in the
  // accepted status line, which ends after the date when there is none; the rejected row passes
  // 'Navy Pier' and its headline leaves it out. An unknown section reads like a removed one.
  it.each<[string | undefined, string, string | null, string | null]>([
    [
      'accepted',
      "You're connected with Ana!",
      'You connected on Mar 05, 2024 at Navy Pier.',
      'Navy Pier',
    ],
    ['accepted', "You're connected with Ana!", 'You connected on Mar 05, 2024.', null],
    ['rejected', 'Connection rejected on Mar 05, 2024', null, 'Navy Pier'],
    ['removed', 'Connection was removed on Mar 05, 2024', null, null],
    ['something else', 'Connection was removed on Mar 05, 2024', null, null],
  ])('section %s reads %j', (selectedSection, headline, status, place) => {
    history({ selectedSection, connectionLocationName: place });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    if (status) expect(screen.getByText(status)).toBeOnTheScreen();
    // Only an accepted connection has the footer; REMOVE stands for it here, as the next test
    // looks at the other buttons.
    const footer = selectedSection === 'accepted';
    expect(screen.queryByRole('button', { name: 'REMOVE' }) !== null).toBe(footer);
  });

  it('drops only Feedback once it was given', () => {
    history({ isFeedBackDone: true });
    expect(screen.queryByRole('button', { name: 'FEEDBACK' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REMOVE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REPORT' })).toBeOnTheScreen();
  });
});

describe('the inbound request sheet', () => {
  // No requester is passed, so the greetings have no name to show. isViewMore stays false and its
  // callback is a mock, so when the method list grows below, the sheet has done that by itself.
  const inbound = (isVisibleMethods: boolean, offered: unknown[]) =>
    renderWithProviders(
      <InBoundUserRequest
        isViewMore={false}
        viewMorePress={jest.fn()}
        isVisibleMethods={isVisibleMethods}
        preferred_contact_method={methods(...offered)}
        onMethodPress={jest.fn()}
        onDeclinePress={jest.fn()}
        onReportPress={jest.fn()}
        onAcceptMethodPress={jest.fn()}
        onRemovePress={jest.fn()}
        onFeedBackPress={jest.fn()}
      />,
    );

  it('greets an absent requester with an empty name in both views', () => {
    inbound(false, []);
    expect(screen.getByText(' wants to connect!')).toBeOnTheScreen();
    // Clears the first view, so that the second greeting is looked up in a newly mounted sheet.
    screen.unmount();
    inbound(true, []);
    expect(screen.getByText("You're now connected with !")).toBeOnTheScreen();
    expect(buttonNames()).toEqual([]);
    expect(screen.queryByText('MORE CONNECTION METHODS')).not.toBeOnTheScreen();
  });

  it('shows three of five offered methods until "More" is pressed, not counting unknown ids', async () => {
    // Seven entries go in, but 2 and the text '7' match no option. Five buttons remain, three of
    // them shown before the press.
    const { user } = inbound(true, [4, 3, 8, 6, 5, 2, '7']);
    expect(buttonNames()).toHaveLength(3);
    await user.press(screen.getByText('MORE CONNECTION METHODS'));
    expect(buttonNames()).toHaveLength(5);
    expect(screen.queryByText('MORE CONNECTION METHODS')).not.toBeOnTheScreen();
  });
});
