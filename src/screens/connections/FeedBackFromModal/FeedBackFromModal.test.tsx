/*
 * Drives the feedback form through the rendered app against a local server. Each test starts with
 * openFeedback, which creates the member and an accepted connection, waits for the Connections
 * list and opens the form on top of it. The tests then press buttons by their accessible names and
 * check three results: the request the server received, the flash messages and the route shown.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fetchMemberProfile } from '@/api/connections';
import { navigate } from '@/routing/navigationRef';
import { fetchAppConfigs } from '@/services/configThunks';
import { store } from '@/store/store';
import { makeConnection, makeMember } from '@server/fixtures';
import type { ConnectionRecord } from '@server/types';
import { shownFlashes } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

/** Opens the feedback form over Connections for the member's accepted connection with Ana. */
const openFeedback = async () => {
  const ana = makeMember({ first_name: 'Ana', last_name: 'Lee' });
  server.model.addMember(ana);
  let connection: ConnectionRecord | undefined;
  // selectedIndex 2 is the Connected tab, where an accepted connection is listed. The connection
  // can only be built inside beforeStart, because its sender is the user of the session passed in
  // there; hence the variable outside.
  const view = await renderScreen('Connections', {
    params: { selectedIndex: 2 },
    beforeStart: async (session) => {
      // The parts come from the app configuration, which the app's start-up fetches.
      await store.dispatch(fetchAppConfigs());
      connection = makeConnection({
        sender_id: session!.userId,
        receiver_id: ana.profile.user_id,
        status: 'accepted',
      });
      server.model.connections.push(connection);
    },
  });
  await screen.findByText('Ana Lee');
  // The form gets the record the server returns, so the score expected later is the one the form
  // was really given.
  const profile = await fetchMemberProfile({
    user_id: ana.profile.user_id,
    connection_id: connection!.connection_id,
  });
  const record = profile.kind === 'profile' ? profile.record : undefined;
  // Navigation starts outside any component event, so act is needed to flush the updates it
  // causes.
  act(() =>
    navigate('FeedBackFromModal', { user: record, connection_id: connection!.connection_id }),
  );
  await screen.findByText('How accurate was OrlentaAI’s score with Ana?');
  return { ...view, record: record!, connection: connection!, user: userEvent.setup() };
};

const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(screen.getByRole('button', { name }));
const messages = (type: string) =>
  shownFlashes()
    .filter((flash) => flash.type === type)
    .map((flash) => flash.message);

describe('feedback on the value score', () => {
  it('sends the rating, the parts and the answer, thanks the member and goes back', async () => {
    const { user, record, connection } = await openFeedback();
    await press(user, '4');
    await press(user, 'Industry');
    await press(user, 'Job title');
    await press(user, 'No');
    await press(user, 'SEND MATCH FEEDBACK');

    expect(await screen.findByText('Thank you for your match feedback!')).toBeOnTheScreen();
    // The part ids are expected in ascending order, and the answer No as the number 0 rather than
    // as a missing value.
    expect(server.requestsTo('feedback')[0].body).toEqual({
      connection_id: connection.connection_id,
      AI_score: record.value_score,
      accuracy: 4,
      profile_part_ids: '1,3',
      value_score_helped: 0,
    });
    expect(messages('success')).toEqual(['Thank you for your feedback.']);

    await press(user, 'RETURN TO PROFILE');
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
  });

  it('asks for what is missing first and keeps every choice after a refusal', async () => {
    const { user, connection } = await openFeedback();
    await press(user, 'SEND MATCH FEEDBACK');
    // Nothing was chosen, yet one message is expected: only the first missing choice is reported,
    // and no request leaves the device.
    expect(messages('danger')).toEqual(['Please select accuracy']);
    expect(server.requestsTo('feedback')).toHaveLength(0);

    // Marks this user as having already given feedback, so a complete form now passes the local
    // checks and is refused by the server. It is set after the form has opened, so only the
    // sending meets it.
    connection.feedback_from.push(Number(store.getState().profile.user.user_id));
    await press(user, '2');
    await press(user, 'Schools');
    await press(user, 'Yes');
    await press(user, 'SEND MATCH FEEDBACK');
    await waitFor(() =>
      expect(messages('danger')).toEqual([
        'Please select accuracy',
        'You have already given feedback on this connection.',
      ]),
    );
    // The tiles must still be selected, so that the member need not fill in the form again after a
    // refusal.
    expect(screen.getByRole('button', { name: '2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Schools' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
  });

  it('cancel goes back and sends nothing', async () => {
    const { user } = await openFeedback();
    await press(user, '5');
    await press(user, 'CANCEL');
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(server.requestsTo('feedback')).toHaveLength(0);
  });
});
