/*
 * Runs the chat list screen against a local server, from the first load through searching to
 * opening a conversation. `openList` puts members and conversations into the server's model before
 * the screen starts, and the tests then look at the rows, the messages and the route.
 * `listQueries` shows which list requests were sent, which is how a search that was held back is
 * told from one that ran.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { makeChatMessage, makeConversation, makeMember } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

// The dialogs the browser build shows, so the too-short notice is seen where it matters most:
// the platform alert draws nothing there.
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs.web'));

const server = withLocalServer();
/**
 * Shared by the whole file and not reset between tests, so conversation ids do not repeat.
 */
let nextId = 96_001;

interface Peer {
  first_name: string;
  job_title?: string;
  current_employer?: string;
  last?: string;
}

/** Opens the chat list of a new member who talks with each of `peers`. */
async function openList(peers: Peer[]) {
  const view = await renderScreen('ChatListScreen', {
    // The conversations are added before the screen starts, so its first request already finds
    // them.
    beforeStart: (session) => {
      peers.forEach(({ first_name, job_title = '', current_employer = '', last }, index) => {
        // The member is created first because the conversation needs the new `user_id` in
        // `member_ids`.
        const peer = server.model.addMember(
          makeMember({ first_name, last_name: 'Peer', job_title, current_employer }),
        );
        // The counter has already moved on when `connection_id` reads it: starting from 96001, the
        // conversation gets 96001 and the connection 96002.
        const conversation = makeConversation({
          conversations_id: nextId++,
          connection_id: nextId,
          member_ids: [peer.profile.user_id, session!.userId],
        });
        // A peer without `last` gets a conversation with no messages, and so a row with no message
        // line and no date.
        if (last !== undefined) {
          conversation.messages.push(
            makeChatMessage({
              conversations_id: conversation.conversations_id,
              user_id: peer.profile.user_id,
              text: last,
              // Listed newest first: the first peer's conversation is the most recent.
              created_at: new Date(Date.now() - index * 60_000).toISOString(),
            }),
          );
        }
        server.model.conversations.push(conversation);
      });
    },
  });
  return { ...view, user: userEvent.setup() };
}

/**
 * Queries of the list requests so far, in the order they were sent.
 */
const listQueries = () => server.requestsTo('chat-list').map((request) => request.query);

describe('the chat list', () => {
  it('shows each conversation with the position, the decoded last message and its day', async () => {
    await openList([
      { first_name: 'Leila', job_title: 'Designer', current_employer: 'Studio', last: 'Hi é 😀' },
      { first_name: 'Omar', job_title: 'Chef' },
    ]);
    expect(await screen.findByText('Chat')).toBeOnTheScreen();
    expect(screen.getByText('Leila Peer')).toBeOnTheScreen();
    expect(screen.getByText(' • Designer at Studio')).toBeOnTheScreen();
    expect(screen.getByText('Hi é 😀')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    // No employer: the name alone; no messages: no message line and no date.
    expect(screen.getByText('Omar Peer')).toBeOnTheScreen();
    // A job title without an employer is not enough to show the position.
    expect(screen.queryByText(/Chef/)).toBeNull();
    // Two rows but one date, since Omar's conversation has no message to take it from.
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // One request for the first page, with no `search` key while nothing is searched.
    expect(listQueries()).toEqual([{ page: '1' }]);
  });

  it('shows the empty text and no message when there are no conversations', async () => {
    await openList([]);
    expect(await screen.findByText('NO CHAT HISTORY')).toBeOnTheScreen();
    expect(screen.getByText('NO CHAT HISTORY')).toHaveStyle({ textAlign: 'center' });
    // An empty list is an ordinary answer, not a failure, so no flash message appears.
    expect(shownMessages()).toEqual([]);
  });

  it('searches only with more than three characters, and an emptied field lists all again', async () => {
    // The browser dialogs mocked in above end in `window.alert`, so this is where the notice can
    // be caught.
    const alert = jest.fn();
    window.alert = alert;
    const { user } = await openList([
      { first_name: 'Leila', last: 'One' },
      { first_name: 'Omar', last: 'Two' },
    ]);
    const field = await screen.findByPlaceholderText('Search');

    // Five characters as typed but three once trimmed, which is too short.
    await user.type(field, ' Lei ', { submitEditing: true });
    expect(alert).toHaveBeenCalledWith('Please enter at least 4 character');
    // Still just the first load: the refused submit sent nothing.
    expect(listQueries()).toHaveLength(1);

    await user.clear(field);
    await user.type(screen.getByPlaceholderText('Search'), 'Leila');
    // Submits with the magnifier, found by its accessibility label, where the step above used the
    // keyboard.
    await user.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.queryByText('Omar Peer')).toBeNull());
    expect(screen.getByText('Leila Peer')).toBeOnTheScreen();

    // Clearing is enough to list all again, with no submit. The field is looked up afresh because
    // the loading view takes the search bar off the screen.
    await user.clear(screen.getByPlaceholderText('Search'));
    expect(await screen.findByText('Omar Peer')).toBeOnTheScreen();
    expect(listQueries()).toEqual([{ page: '1' }, { page: '1', search: 'Leila' }, { page: '1' }]);
  });

  it('says "Conversation id is missing" for a row without one, and stays', async () => {
    // Replaces the server's answer, because `openList` gives each conversation an id and cannot
    // produce a row without one.
    server.faults.set('chat-list', {
      body: {
        status: 200,
        message: 'Chat list fetched.',
        data: {
          conversations: [{ id: 1, first_name: 'Nora', last_name: 'Peer', message: '' }],
          nextPage: null,
          prevPage: null,
        },
      },
    });
    // No peers are needed, as the row comes from the answer set above.
    const { user } = await openList([]);
    await user.press(await screen.findByText('Nora Peer'));
    expect(shownMessages()).toEqual(['Conversation id is missing']);
    expect(shownRoute().name).toBe('ChatListScreen');
  });

  it('opens a conversation with the member’s name and position', async () => {
    const { user } = await openList([
      { first_name: 'Leila', job_title: 'Designer', current_employer: 'Studio', last: 'One' },
    ]);
    await user.press(await screen.findByText('Leila Peer'));
    await waitFor(() => expect(shownRoute().name).toBe('ChatScreen'));
    // With a single peer, `nextId - 1` is the id of its conversation: if that was 96001, the
    // counter now stands at 96002.
    expect(shownRoute().params).toEqual({
      conversation_id: nextId - 1,
      userDetails: {
        firstName: 'Leila',
        lastName: 'Peer',
        jobTitle: 'Designer',
        currentEmployer: 'Studio',
      },
    });
  });
});
