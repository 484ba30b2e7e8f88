/*
 * Runs the report form over Connections against a local server and checks what a report changes
 * elsewhere: the lists, Nearby and the profile. openReport places Ana near the member, connects
 * the two with the status asked for, and opens the form with the record the server gives for her.
 * The cases then differ in whether that connection is pending or accepted, whether blocking is
 * ticked, and whether the server accepts the report. Some read the server directly to see the
 * effect beyond the screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { axiosInstance } from '@/api/client';
import { fetchMemberProfile, getMemberProfile } from '@/api/connections';
import { navigate } from '@/routing/navigationRef';
import type { ProfileModalParams } from '@/routing/types';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import { makeConnection } from '@server/fixtures';
import type { ConnectionRecord } from '@server/types';
import { shownFlashes } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { addNeighbours, nextPlace, type Place } from '@test/nearbyWorld';
import { renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

/**
 * Opens the report form over Connections for a member whose one connection is with Ana:
 * her open request (the Requests tab) or an accepted connection (the Connected tab).
 */
const openReport = async (status: ConnectionRecord['status']) => {
  const place = nextPlace();
  const [ana] = await addNeighbours(server, place, [{ first_name: 'Ana', last_name: 'Lee' }]);
  const them = ana.profile.user_id;
  // Filled inside beforeStart, because the receiver's id is known only once the session exists;
  // the later non-null marks rely on that callback having run.
  let connection: ConnectionRecord | undefined;
  const view = await renderScreen('Connections', {
    params: { selectedIndex: status === 'pending' ? 0 : 2 },
    beforeStart: async (session) => {
      // The reasons come from the app configuration, which the app's start-up fetches.
      await store.dispatch(fetchAppConfigs());
      // Ana is the sender and the signed-in member the receiver, so a pending connection appears
      // as a request to this member.
      connection = makeConnection({ sender_id: them, receiver_id: session!.userId, status });
      server.model.connections.push(connection);
    },
  });
  // Waits until the list behind has loaded, so a later check that Ana is gone cannot pass merely
  // because she was never shown.
  await screen.findByText('Ana Lee');
  // The record the profile screen hands over, as the server gives it to this member.
  const profile = await fetchMemberProfile({ user_id: them });
  // A profile answer of another kind leaves user undefined. isConnectedUser follows the status, so
  // the form is told which sort of connection it reports.
  const params: ProfileModalParams = {
    user: profile.kind === 'profile' ? profile.record : undefined,
    connection_id: connection!.connection_id,
    isConnectedUser: status === 'accepted',
  };
  act(() => navigate('ReportUserModal', params));
  await screen.findByText('Why are you reporting this user? Select all that apply.');
  return { ...view, ana, place, connection: connection!, user: userEvent.setup() };
};

/** Who the member's Nearby list holds at the place. */
const nearbyIds = async (place: Place) => {
  // Asks the server itself, not the screen's cache, so the result shows the block as the server
  // applies it. Only the first page is read.
  const answer = await axiosInstance.get('view-other-users', {
    params: { ...place, value_score: 0, type: 'all_connections', page: 1 },
  });
  // An answer without a list counts as an empty one. A "not in Nearby" check could pass on that
  // alone, which is why the blocking case first checks that Ana is there.
  const rows: { user_id: number }[] = answer.data?.data?.near_by ?? [];
  return rows.map((row) => row.user_id);
};

const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(screen.getByRole('button', { name }));

describe('reporting a member', () => {
  it('reports and blocks a requester: gone from the Requests list, Nearby and the profile', async () => {
    const { user, ana, place, connection } = await openReport('pending');
    expect(await nearbyIds(place)).toContain(ana.profile.user_id);
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();

    await press(user, 'REPORT USER');
    // Pressing with no reason chosen is stopped on the device: the flash appears and no request
    // reaches the server.
    expect(shownFlashes().map((flash) => flash.message)).toEqual(['Please select reason']);
    expect(server.requestsTo('user-report')).toHaveLength(0);

    await press(user, 'Spam or scam');
    await press(user, 'Inappropriate behaviour');
    await user.press(
      screen.getByRole('checkbox', {
        name: 'Block this user from contacting me after reporting them.',
      }),
    );
    await press(user, 'REPORT USER');

    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    // The two reasons are sent as one text, "1,2", and the reported id as a text too, while the
    // connection id stays as the server's model holds it. The ticked box becomes is_block 1.
    expect(server.requestsTo('user-report')[0].body).toEqual({
      reported_user_id: String(ana.profile.user_id),
      reason_id: '1,2',
      connection_id: connection.connection_id,
      is_block: 1,
    });
    // The params tell Connections which connection to take out of the received list; the row
    // itself is checked next.
    expect(shownRoute().params).toMatchObject({
      isComeFrom: 'UserProfileDetails',
      action: 'remove_receive_connection',
      connection_id: connection.connection_id,
      isBlocked: true,
    });
    await waitFor(() => expect(screen.queryByText('Ana Lee')).not.toBeOnTheScreen());
    expect(await nearbyIds(place)).not.toContain(ana.profile.user_id);
    // Asking for the blocked member's profile now gets code 215 in place of the record that
    // openReport could still fetch.
    const profile = await getMemberProfile({ user_id: ana.profile.user_id });
    expect(profile.code).toBe(215);
  });

  it('reports a connection: back only once the Connected list is fetched again', async () => {
    const { user } = await openReport('accepted');
    await press(user, 'Fake profile');
    // The hold must be set before the press, or the list could be fetched again before the test
    // looks.
    const history = server.hold('connections-history');
    await press(user, 'REPORT USER');

    await history.arrived;
    expect(server.requestsTo('user-report')[0].body).toMatchObject({ reason_id: '3', is_block: 0 });
    // The report has already reached the server, yet the form stays open while the list request is
    // held. Only release lets the screen go back, which proves the order.
    expect(shownRoute().name).toBe('ReportUserModal');
    history.release();
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(shownRoute().params).toMatchObject({ action: undefined, isBlocked: false });
    // Reporting without blocking leaves the connection in place, so Ana is still listed.
    expect(await screen.findByText('Ana Lee')).toBeOnTheScreen();
  });

  it('shows a refusal and keeps the choices', async () => {
    const { user, connection } = await openReport('pending');
    // The connection no longer exists: the server refuses the report.
    server.model.connections.splice(server.model.connections.indexOf(connection), 1);
    // One reason is chosen so that the form's own check passes and the refusal comes from the
    // server.
    await press(user, 'Harassment');
    await press(user, 'REPORT USER');
    await waitFor(() =>
      expect(shownFlashes().map((flash) => flash.message)).toEqual([
        'This connection was not found.',
      ]),
    );
    expect(shownRoute().name).toBe('ReportUserModal');
    // The reason is still selected after the refusal, so the member can try again without choosing
    // anew.
    expect(screen.getByRole('button', { name: 'Harassment' })).toBeSelected();
  });

  it('cancel goes back and sends nothing', async () => {
    const { user } = await openReport('pending');
    // A reason is chosen first, so the empty request list shows that cancelling discards a form
    // that could have been sent.
    await press(user, 'Harassment');
    await press(user, 'CANCEL');
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(server.requestsTo('user-report')).toHaveLength(0);
  });
});
