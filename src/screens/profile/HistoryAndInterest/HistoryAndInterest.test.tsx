/*
 * Tests the list sections of the member's own profile: searching in the picker, saving a choice
 * and deleting an entry. openHistory brings up the screen on the right tab, and the small helpers
 * narrow queries to one section or to the pop-up, where the same names may appear twice. The
 * search tests turn to fake timers where the delay matters, and the save tests compare the posted
 * body with what the section shows afterwards. In contrast to the full editor, each list here is
 * saved by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import type { MemberOverrides } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

const server = withLocalServer();
/**
 * A saved default tab is a JSON string; index 1 makes the profile open straight on the lists.
 */
const HISTORY_TAB = '{"screenName":"ProfileStack","initialParams":{"selectedIndex":1}}';

/**
 * The given member fields are spread last and can replace even the default tab. Waiting for the
 * schools list ensures that the tab is drawn before a test reaches for a section.
 */
const openHistory = async (member: MemberOverrides = {}) => {
  const view = await renderScreen('MyProfile', { member: { default_tab: HISTORY_TAB, ...member } });
  await act(() => store.dispatch(fetchAppConfigs()));
  await screen.findByTestId('list.schools');
  return view;
};

const section = (kind: string) => within(screen.getByTestId(`list.${kind}`));
const popUp = () => within(screen.getByTestId('listPopUp'));
/**
 * Waits for the search field, so it suits only the kinds that are searched. Connection locations
 * have no such field and are opened by hand in the last test.
 */
const openPicker = async (user: Awaited<ReturnType<typeof openHistory>>['user'], kind: string) => {
  await user.press(section(kind).getByText(/ADD NEW/));
  return screen.findByPlaceholderText('Enter search term');
};

describe('the picker of every searched kind', () => {
  // Each row gives the section's kind, the path it must ask and a term the server's data can
  // match.
  it.each([
    ['employers', 'employer-list', 'Northwind'],
    ['schools', 'schools-list', 'Riverbend'],
    ['residencies', 'residences-list', 'Evanston'],
    ['affiliations', 'affiliations-list', 'Product Guild'],
    ['interests', 'interests-list', 'Startups'],
    ['languages', 'languages-list', 'Polish'],
  ])(
    '%s asks %s 300 ms after the last keystroke, from three characters',
    async (kind, path, term) => {
      const { user } = await openHistory();
      const search = await openPicker(user, kind);
      // Switched on only once the picker is open, so the screen loads in real time and just the
      // typing is under the test's control.
      useFakeAppTimers();

      // Two characters, such as 'Po' of 'Polish', stay below the minimum, so even the full delay
      // brings no request.
      await user.type(search, term.slice(0, 2));
      advanceBy(300);
      expect(server.requestsTo(path)).toEqual([]);

      await user.type(search, term.slice(2));
      // Stops one millisecond short of the delay to pin its exact length; the next step supplies
      // the missing one.
      advanceBy(299);
      expect(server.requestsTo(path)).toEqual([]);
      advanceBy(1);
      // The exact array also shows that the keystrokes ended in a single request, which carries
      // the whole term and not a shorter beginning of it.
      await waitFor(() =>
        expect(server.requestsTo(path)).toEqual([
          expect.objectContaining({ query: { page: '1', per_page: '30', keyword: term } }),
        ]),
      );
      expect((await popUp().findAllByText(new RegExp(term)))[0]).toBeOnTheScreen();
    },
  );

  it('sends a term with "&", "#" and blanks whole, as one keyword', async () => {
    const { user } = await openHistory();
    const search = await openPicker(user, 'interests');
    useFakeAppTimers();
    // Pasting enters the term in one change, so there is a single delay to wait out.
    await user.paste(search, 'R&D #1 ops');
    advanceBy(300);
    await waitFor(() => expect(server.requestsTo('interests-list')).toHaveLength(1));
    // Put into the address unescaped, "&" would end the keyword after 'R' and "#" would cut off
    // the rest of the query.
    expect(server.requestsTo('interests-list')[0].query).toMatchObject({ keyword: 'R&D #1 ops' });
  });

  it('asks for the next page when the rows end inside the sheet, and adds it behind', async () => {
    const { user } = await openHistory();
    const search = await openPicker(user, 'schools');
    // 54 schools match: 30 on the first page, 24 on the second.
    await user.paste(search, 'univ');
    // The first page must be complete before the sizes are reported, or there would be no page to
    // continue from.
    await waitFor(() => expect(popUp().getAllByText(/univ/i).length).toBe(30));
    const rows = popUp().getByTestId('listPopUp.rows');
    // The sheet is taller than its rows: nothing to scroll, so only their sizes tell.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 600 } } });
    // Content of 400 in a sheet of 600 leaves nothing to scroll, so the list has to ask for more
    // from these two sizes alone.
    fireEvent(rows, 'contentSizeChange', 380, 400);
    // 30 rows and 24 more make 54, so the second page was added and did not replace the first.
    await waitFor(() => expect(popUp().getAllByText(/univ/i).length).toBe(54));
    // Exactly two requests with the same keyword: the second page came once, and no third was
    // asked for after the last row.
    expect(server.requestsTo('schools-list').map((request) => request.query)).toEqual([
      { page: '1', per_page: '30', keyword: 'univ' },
      { page: '2', per_page: '30', keyword: 'univ' },
    ]);
  });

  it('keeps only the chosen rows when a new term finds nothing', async () => {
    const { user } = await openHistory();
    const search = await openPicker(user, 'schools');
    await user.paste(search, 'Lakeview');
    const [chosen] = await popUp().findAllByText(/^Lakeview/);
    // Several rows may begin with Lakeview, so the full name of the pressed one is kept for the
    // comparison at the end.
    const chosenName = String(chosen.props.children);
    await user.press(chosen);
    await user.clear(search);
    await user.paste(search, 'zzzq');
    expect(await popUp().findByText('No data found')).toBeOnTheScreen();
    // The new term matches nothing, so the one row left is there because it was chosen; the other
    // Lakeview rows are gone.
    expect(
      popUp()
        .getAllByText(/^Lakeview/)
        .map((row) => row.props.children),
    ).toEqual([chosenName]);
  });

  it('shows "No data found" for a term nothing matches, until the term is shorter again', async () => {
    const { user } = await openHistory();
    const search = await openPicker(user, 'languages');
    await user.paste(search, 'zzzq');
    expect(await popUp().findByText('No data found')).toBeOnTheScreen();
    await user.clear(search);
    await user.type(search, 'zz');
    // With two characters no search is made, so the message about the earlier term must not stay
    // either.
    expect(popUp().queryByText('No data found')).toBeNull();
  });
});

describe('saving a list', () => {
  it('posts the saved ids and the chosen ones joined by ",", and shows them after the answer', async () => {
    const { user, session } = await openHistory({
      schools: [{ id: 201, name: 'Riverbend University' }],
    });
    const search = await openPicker(user, 'schools');
    await user.paste(search, 'Lakeview');
    await user.press((await popUp().findAllByText(/^Lakeview Institute of Technology/))[0]);
    await user.press(popUp().getByText('SAVE'));

    await waitFor(() => expect(server.requestsTo('edit-primary-profile')).toHaveLength(1));
    const [request] = server.requestsTo('edit-primary-profile');
    expect(request.bearerId).toBe(server.bearerIdOf(session!.token));
    // The new id is left open as digits, but the saved 201 has to come first: a save sends the
    // whole list, not just the addition.
    expect(request.body).toEqual({ schools: expect.stringMatching(/^201,\d+$/) });
    expect(
      await section('schools').findByText(/^Lakeview Institute of Technology/),
    ).toBeOnTheScreen();
    // The store holds both schools after the answer, so the section and the rest of the app see
    // the same list.
    expect(store.getState().profile.userProfile.schools).toHaveLength(2);
  });

  // Each row pairs the section's name with the key it is posted under; they differ for employers,
  // which go out as former_employers. The last entry is the text that an empty section shows.
  it.each([
    ['languages', 'languages', { id: 402, name: 'Spanish' }, /Break down language barriers/],
    ['employers', 'former_employers', { id: 101, name: 'Northwind Analytics' }, /Leverage your/],
    ['residencies', 'residencies', { id: 502, name: 'Evanston, IL' }, /Uncover shared/],
  ])(
    'sends an emptied %s list under %s as an empty array once the delete is confirmed',
    async (field, key, item, emptyText) => {
      // Answers the confirmation at once by pressing its OK button, since no native dialog can be
      // pressed in a test.
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation((_title, _text, buttons?: AlertButton[]) =>
          buttons?.find((button) => button.text === 'OK')?.onPress?.(),
        );
      const { user } = await openHistory({ [field]: [item] });
      await user.press(section(field).getByLabelText(`Delete ${item.name}`));
      expect(alert).toHaveBeenCalledWith(
        'Delete Item',
        'Are you sure you want to delete this item?',
        expect.any(Array),
      );
      // The last entry is gone, so the key carries an empty array, where the full editor would
      // send an empty string.
      await waitFor(() =>
        expect(server.requestsTo('edit-primary-profile')).toEqual([
          expect.objectContaining({ body: { [key]: [] } }),
        ]),
      );
      expect(await section(field).findByText(emptyText)).toBeOnTheScreen();
      // Restored so that later tests get the platform's own alert again.
      alert.mockRestore();
    },
  );

  it('keeps the old list when the server refuses the save', async () => {
    const { user } = await openHistory({ employers: [{ id: 101, name: 'Northwind Analytics' }] });
    // A refusal in the body of an answer: its message is meant for the member and is shown as it
    // stands.
    server.faults.set('edit-primary-profile', {
      body: { status: 422, message: 'Too many employers' },
    });
    const search = await openPicker(user, 'employers');
    await user.paste(search, 'Lakeshore');
    await user.press((await popUp().findAllByText(/^Lakeshore Health/))[0]);
    await user.press(popUp().getByText('SAVE'));

    await waitFor(() => expect(shownMessages()).toContain('Too many employers'));
    // The section changes only with an accepted answer, so the new employer was never added and
    // the old one remains.
    expect(section('employers').queryByText(/^Lakeshore Health/)).toBeNull();
    expect(section('employers').getByText('Northwind Analytics')).toBeOnTheScreen();
  });

  it('tells a save that got no answer in the failure’s own words', async () => {
    const { user } = await openHistory({ employers: [{ id: 101, name: 'Northwind Analytics' }] });
    // Here the request itself fails with HTTP status 503 and a plain text body, so there is no
    // server message to show.
    server.faults.set('edit-primary-profile', { status: 503, body: 'Service down' });
    const search = await openPicker(user, 'employers');
    await user.paste(search, 'Lakeshore');
    await user.press((await popUp().findAllByText(/^Lakeshore Health/))[0]);
    await user.press(popUp().getByText('SAVE'));

    // toEqual allows this one message only; a second notice for the same failure would break the
    // test.
    await waitFor(() => expect(shownMessages()).toEqual(['Request failed with status code 503']));
    expect(section('employers').queryByText(/^Lakeshore Health/)).toBeNull();
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('offers the whole connection-location catalogue without the saved ones and no search', async () => {
    const saved = { id: 701, name: "O'Hare International Airport" };
    const { user } = await openHistory({ connection_locations: [saved] });
    // Pressed directly because openPicker would wait for a search field that this kind does not
    // have.
    await user.press(section('connection_locations').getByText(/ADD NEW/));
    await waitFor(() => expect(server.requestsTo('locations-list')).toHaveLength(1));
    expect(await popUp().findByText('McCormick Place')).toBeOnTheScreen();
    // A location that is already saved is left out of the offer, so it cannot be picked a second
    // time.
    expect(popUp().queryByText(saved.name)).toBeNull();
    expect(popUp().queryByPlaceholderText('Enter search term')).toBeNull();
  });
});
