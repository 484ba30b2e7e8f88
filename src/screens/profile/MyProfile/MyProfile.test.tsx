/*
 * Runs My profile against a local server, as a member whose profile fields each test chooses. The
 * first group covers the tutorial and its opt-out, the second the header, the last the inner tabs
 * with their look, the starting tab and the editor. Besides the screen, the opt-out tests look at
 * the requests sent and at what the server has stored.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/theme';
import type { MemberOverrides } from '@server/fixtures';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';

import { TUTORIAL_OPT_OUT_BODY, TUTORIAL_OPT_OUT_TITLE } from './logic';

const server = withLocalServer();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const openMyProfile = (member: MemberOverrides) => renderScreen('MyProfile', { member });

/**
 * Functions rather than values, so each use finds the element that is on the screen at that
 * moment.
 */
const closeTutorial = () => screen.getByRole('button', { name: 'Close tutorial' });
const optOutSwitch = () => screen.getByRole('switch', { name: 'DO NOT SHOW AGAIN' });

describe('the tutorial on a first visit', () => {
  it('is the whole screen while the profile asks for it; closing shows the profile, no alert', async () => {
    const { user } = await openMyProfile({ show_tutorial: 1 });
    expect(await screen.findByText('Welcome to Orlenta')).toBeOnTheScreen();
    // The tabs must be absent from the tree, not just covered. The query form is needed since
    // getByRole throws when nothing matches.
    expect(screen.queryByRole('tab', { name: 'About' })).toBeNull();

    await user.press(closeTutorial());
    expect(await screen.findByRole('tab', { name: 'About' })).toBeOnTheScreen();
    // Closing without touching the switch changes nothing, so there is nothing to confirm.
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the opt-out as the number 0 and confirms it on closing; the server keeps it', async () => {
    const { user, session } = await openMyProfile({ show_tutorial: 1 });
    await screen.findByText('Welcome to Orlenta');

    await user.press(optOutSwitch());
    // Comparing with an array of one entry also proves that the opt-out was sent just once. The
    // body must hold the number 0, as false or "0" would not be equal. The bearer id ties the
    // request to this member's session.
    await waitFor(() =>
      expect(server.requestsTo('edit-preference')).toEqual([
        expect.objectContaining({
          body: { show_tutorial: 0 },
          bearerId: server.bearerIdOf(session!.token),
        }),
      ]),
    );
    // The answer has to be in before the tutorial closes, because the alert depends on whether the
    // server accepted the opt-out.
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    await user.press(closeTutorial());
    expect(alert).toHaveBeenCalledWith(TUTORIAL_OPT_OUT_TITLE, TUTORIAL_OPT_OUT_BODY);
    // Reads the server's own record, which shows the value was stored and not merely sent.
    expect(server.model.findMember(session!.userId)?.profile.show_tutorial).toBe(0);
  });

  it('passes the old flag when the server refuses the opt-out', async () => {
    const { user } = await openMyProfile({ show_tutorial: 1 });
    await screen.findByText('Welcome to Orlenta');
    // Set once the tutorial is on the screen, so loading the profile is done before any answer is
    // replaced. The refusal is carried by the status in the body.
    server.faults.set('edit-preference', { body: { status: 400, message: 'No', data: null } });

    await user.press(optOutSwitch());
    // Makes sure the opt-out was really sent. Without it the missing alert would prove nothing,
    // since closing with no request shows none either.
    await waitFor(() => expect(server.requestsTo('edit-preference')).toHaveLength(1));
    await user.press(closeTutorial());
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not show for a profile that opted out', async () => {
    await openMyProfile({ show_tutorial: 0 });
    expect(await screen.findByRole('tab', { name: 'About' })).toBeOnTheScreen();
    // Checked only after the tabs have appeared, because before the profile is drawn the tutorial
    // would be missing in any case.
    expect(screen.queryByText('Welcome to Orlenta')).toBeNull();
  });
});

describe('the header', () => {
  // Position and industry stand or fall together: the industry is set in every row, yet it must
  // vanish when either the title or the employer is empty.
  it.each([
    { job_title: 'Engineer', current_employer: 'Acme', shows: true },
    { job_title: 'Engineer', current_employer: '', shows: false },
    { job_title: '', current_employer: 'Acme', shows: false },
  ])(
    'title "$job_title" at "$current_employer": position and industry shown: $shows',
    async ({ shows, ...position }) => {
      await openMyProfile({
        first_name: 'Ada',
        last_name: 'Byron',
        industry_name: 'Software',
        ...position,
      });
      // The name shows in every row, so waiting for it tells that the header is drawn before the
      // texts below are looked for.
      expect(await screen.findByText('Ada Byron')).toBeOnTheScreen();
      expect(screen.queryByText('Software') !== null).toBe(shows);
      // For a row that hides the position, this holds as soon as one of the two texts is missing.
      // For a row that shows it, both must be there.
      expect(screen.queryByText(/Engineer/) !== null && screen.queryByText(/Acme/) !== null).toBe(
        shows,
      );
    },
  );
});

describe('the inner tabs', () => {
  it('show their icons and labels as they stand, the selected one in pastel green', async () => {
    const { user } = await openMyProfile({});
    const about = await screen.findByRole('tab', { name: 'About' });
    const contact = screen.getByRole('tab', { name: 'Contact Methods' });
    expect(within(about).getByText('About')).toBeOnTheScreen();
    // The visible label has a line break that the accessible name lacks, so the tab is found by
    // one spelling and its text by the other.
    expect(within(contact).getByText('Contact \nMethods')).toBeOnTheScreen();
    expect(screen.queryByText('ABOUT')).toBeNull();
    const icons: [string, ComponentType][] = [
      ['About', images.icYou],
      ['History and Interests', images.icInterestTab],
      ['Contact Methods', images.icChatSmall],
    ];
    // Icons are found by their component. The search stays within one tab, so an icon on the wrong
    // tab fails.
    for (const [name, icon] of icons) {
      expect(within(screen.getByRole('tab', { name })).UNSAFE_getByType(icon)).toBeTruthy();
    }

    expect(about).toBeSelected();
    // The selected tab is disabled, so it cannot be pressed again.
    expect(about).toBeDisabled();
    expect(about).toHaveStyle({
      borderColor: colors.pastelGreen,
      backgroundColor: colors.transparentBackgroundColor,
    });
    expect(within(about).getByText('About')).toHaveStyle({ color: colors.pastelGreen });
    expect(within(about).UNSAFE_getByType(images.icYou).props.color).toBe(colors.pastelGreen);
    expect(contact).not.toBeSelected();
    expect(contact).toHaveStyle({ borderColor: colors.Gray60 });
    expect(within(contact).getByText('Contact \nMethods')).toHaveStyle({ color: colors.Gray60 });

    await user.press(contact);
    // Both tabs are looked up afresh, to show that the selection moved and that About did not stay
    // selected beside the new tab.
    expect(screen.getByRole('tab', { name: 'Contact Methods' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'About' })).not.toBeSelected();
  });

  it("starts on the tab of the member's start tab; EDIT shows only on About", async () => {
    // The start tab is stored as a JSON string, not as an object. Index 2 must open the tab with
    // the connect button, where EDIT has no place.
    const { user } = await openMyProfile({
      default_tab: '{"screenName":"ProfileStack","initialParams":{"selectedIndex":2}}',
    });
    expect(await screen.findByText('CONNECT ON LINKEDIN')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'About' }));
    expect(await screen.findByRole('button', { name: 'EDIT' })).toBeOnTheScreen();
  });

  it('keeps the editor open across a visit to another tab', async () => {
    const { user } = await openMyProfile({});
    await user.press(await screen.findByRole('button', { name: 'EDIT' }));
    expect(await screen.findByLabelText('FIRST NAME')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'History and Interests' }));
    // The form leaves the tree with its tab, so its return below shows that the open state
    // outlives the visit and is not just a form left mounted out of sight.
    expect(screen.queryByLabelText('FIRST NAME')).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'About' }));
    expect(await screen.findByLabelText('FIRST NAME')).toBeOnTheScreen();
    // EDIT is hidden while the editor is open, so its absence confirms that About came back in
    // editing mode.
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
  });
});
