/*
 * Runs the guide over the Connections screen with a local server and checks where I Understand
 * leads. Both tests start with one open request from Ana in the list and open the guide by
 * navigating to it. They differ in the params: one names Ana and her connection, the other gives a
 * connection id of no row and no member.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate } from '@/routing/navigationRef';
import type { ProfileModalParams } from '@/routing/types';
import { makeConnection, makeMember } from '@server/fixtures';
import type { ConnectionRecord } from '@server/types';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

/** Connections showing Ana's open request, with the guide opened over it. */
const openGuide = async (guide: (connection: ConnectionRecord) => ProfileModalParams) => {
  const ana = makeMember({ first_name: 'Ana', last_name: 'Lee' });
  server.model.addMember(ana);
  // Filled in by beforeStart, because the receiver has to be the session's user, whose id is known
  // only there.
  let connection: ConnectionRecord | undefined;
  await renderScreen('Connections', {
    beforeStart: (session) => {
      connection = makeConnection({ sender_id: ana.profile.user_id, receiver_id: session!.userId });
      server.model.connections.push(connection);
    },
  });
  // The row has to be seen first, or its absence later would prove nothing. Finding it also shows
  // that beforeStart has run, so connection is set below.
  await screen.findByText('Ana Lee');
  act(() => navigate('SafetyGuideModal', guide(connection!)));
  await screen.findByText('Tell someone else that you will be meeting up.');
  return userEvent.setup();
};

describe('the meet-up safety guide', () => {
  it("names the member and drops that connection's request on I Understand", async () => {
    const user = await openGuide((connection) => ({
      user: {
        first_name: 'Ana',
        last_name: 'Lee',
        profile_thumb: '',
      } as ProfileModalParams['user'],
      connection_id: connection.connection_id,
    }));
    expect(
      screen.getByText('Meeting up with Ana? Remember to follow meetup safety guidelines!'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'I UNDERSTAND' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(shownRoute().params).toMatchObject({
      isComeFrom: 'UserProfileDetails',
      action: 'remove_receive_connection',
      isBlocked: false,
    });
    // The params merely ask for the removal; the vanished row shows that Connections acted on
    // them.
    await waitFor(() => expect(screen.queryByText('Ana Lee')).not.toBeOnTheScreen());
  });

  it('without a member shows an empty name and leaves other rows alone', async () => {
    // No user is given and the id belongs to no fixture, so the headline has no name to show and
    // no row may be dropped.
    const user = await openGuide(() => ({ connection_id: 123456 }));
    expect(
      screen.getByText('Meeting up with ? Remember to follow meetup safety guidelines!'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'I UNDERSTAND' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    // The return must not answer Ana's request on the server either.
    expect(server.requestsTo('connections-request-action')).toHaveLength(0);
  });
});
