/*
 * Drives the send-request screen against a local server, from the Connections screen to the
 * request body and the route shown afterwards. openSendRequest adds the other member, signs in one
 * with fixed methods of their own and navigates with params that already carry the name, so no
 * profile has to be loaded. The cases then press boxes by their labels, change the store while the
 * screen is open, and read back the flashes, the requests and the route.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { StaticId } from '@/constants/values';
import { navigate } from '@/routing/navigationRef';
import type { OutBoundRequestParams } from '@/routing/types';
import { setUserPreferredMethods } from '@/store/profileSlice';
import { store } from '@/store/store';
import { makeConnection, makeMember } from '@server/fixtures';
import { shownFlashes } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';

const server = withLocalServer();

const { chat, sms, call, email } = StaticId;
/**
 * Each entry is an id and a status. Only status 1 counts as active, so [call, 0] gives a method
 * the screen does not offer.
 */
const methods = (...entries: [number, number][]) =>
  entries.map(([id, status]) => ({ id, value: `v${id}`, status, verified: 1 }));

const OWN_METHODS = methods([chat, 1], [sms, 1], [call, 0], [email, 1]);

/** Opens the screen above Connections for a member whose own methods are chat, SMS and e-mail. */
const openSendRequest = async (overrides: Partial<OutBoundRequestParams> = {}) => {
  // The list runs e-mail, SMS, call, chat on purpose: it differs from the screen's order, which
  // shows whose order the sent ids follow.
  const other = makeMember({
    first_name: 'Ana',
    last_name: 'Lee',
    preferred_contact_method: methods([email, 1], [sms, 1], [call, 1], [chat, 1]),
  });
  // The member must be in the server's model before the request is sent, since the Sent tab later
  // shows them by name.
  server.model.addMember(other);
  const view = await renderScreen('Connections', {
    member: { preferred_contact_method: OWN_METHODS },
  });
  const params: OutBoundRequestParams = {
    user_id: other.profile.user_id,
    name: 'Ana',
    connection_message: 'Glad to meet you',
    preferred_contact_method: other.profile.preferred_contact_method.map(({ id, status }) => ({
      id,
      status,
    })),
    valueScore: 6.4,
    ...overrides,
  };
  // Navigation changes state outside a press, so it is wrapped in act; the title found next proves
  // the screen is up before a case touches it.
  act(() => navigate('OutBoundRequest', params));
  await screen.findByText('How would you like to connect with Ana?');
  return { ...view, other, user: userEvent.setup() };
};

const box = (name: string) => screen.getByRole('checkbox', { name });
const sendButton = () => screen.getByRole('button', { name: 'SEND CONNECTION REQUEST' });
const flashes = (type: string) =>
  shownFlashes()
    .filter((flash) => flash.type === type)
    .map((flash) => flash.message);

describe('sending a connection request', () => {
  it("offers the member's own active methods, chat ticked and fixed", async () => {
    await openSendRequest();
    // Call is missing because its status is 0, although the other member has it active: the boxes
    // come from the sender's own list.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
      'SELECT ALL',
      'Chat on Orlenta',
      'Send SMS/TEXT',
      'Send a email',
    ]);
    expect(box('Chat on Orlenta')).toBeChecked();
    expect(box('Chat on Orlenta')).toBeDisabled();
    expect(box('Send SMS/TEXT')).not.toBeChecked();
    expect(screen.getByDisplayValue('Glad to meet you')).toBeOnTheScreen();
  });

  it('sends the chosen methods and the typed message, then shows the Sent tab', async () => {
    const { user, session, other } = await openSendRequest();
    await user.press(box('Send a email'));
    // E-mail is pressed before SMS, so the selection grows from "8" to "8,3" to "8,3,4". All three
    // shown methods are then in it, which ticks SELECT ALL without a press on it.
    await user.press(box('Send SMS/TEXT'));
    expect(box('SELECT ALL')).toBeChecked();
    const message = 'Coffee & talk? ☕️\nTuesday\nor Wednesday';
    fireEvent.changeText(screen.getByLabelText(/include a message/), message);
    await user.press(sendButton());

    // The screen leaves only in the success handler, so the route has to be awaited before the
    // request is read.
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    const [sent] = server.requestsTo('connection-request-send');
    expect(sent.body).toEqual({
      other_user_id: other.profile.user_id,
      connectionMessage: message,
      // In the other member's list order, joined without blanks.
      preferred_id: '3,4,8',
      value_score: 6.4,
    });
    expect(sent.bearerId).toBe(server.bearerIdOf(session!.token));
    expect(flashes('success')).toEqual(['Connection request sent.']);
    expect(shownRoute().params).toMatchObject({ isComeFrom: 'OutBoundRequest', nextTabIndex: 1 });
    expect(shownRoute().params).not.toHaveProperty('action');
    expect(screen.getByRole('tab', { name: 'SENT' })).toBeSelected();
    expect(await screen.findByText('Ana Lee')).toBeOnTheScreen();
  });

  it('keeps the choices and the message on the screen after a refusal', async () => {
    const { user, other } = await openSendRequest();
    await user.press(box('Send SMS/TEXT'));
    const me = Number(store.getState().profile.user.user_id);
    // A connection from this member to the other already on the server makes it refuse the
    // request. It is added after the screen opens, so the form itself is unaffected.
    server.model.connections.push(
      makeConnection({ sender_id: me, receiver_id: other.profile.user_id }),
    );
    await user.press(sendButton());
    await waitFor(() =>
      expect(flashes('danger')).toEqual(['You have already sent a request to this member.']),
    );
    expect(shownRoute().name).toBe('OutBoundRequest');
    expect(screen.getByDisplayValue('Glad to meet you')).toBeOnTheScreen();
    expect(box('Send SMS/TEXT')).toBeChecked();
  });

  it('shows the empty-selection message when chat is not offered and all is unticked', async () => {
    const { user } = await openSendRequest();
    act(() => {
      // Switching chat off removes its row but leaves "8" in the selection, so unticking boxes
      // alone could not empty it.
      store.dispatch(setUserPreferredMethods(methods([chat, 0], [sms, 1], [email, 1])));
    });
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: 'Chat on Orlenta' })).toBeNull(),
    );
    // SELECT ALL replaces the selection with the shown methods, "4,3", which drops the hidden
    // chat. The next two presses take out 4 and then 3, leaving the empty text that is refused
    // before any request.
    await user.press(box('SELECT ALL'));
    await user.press(box('Send SMS/TEXT'));
    await user.press(box('Send a email'));
    await user.press(sendButton());
    expect(flashes('danger')).toEqual(['Please select at least one connection method']);
    expect(server.requestsTo('connection-request-send')).toHaveLength(0);
  });

  it('drops a row the member switches off while open, and adds none', async () => {
    await openSendRequest();
    act(() => {
      // SMS goes off and call comes on in one update. The held rows are only filtered by the new
      // list, so call does not appear although it is now active.
      store.dispatch(setUserPreferredMethods(methods([chat, 1], [sms, 0], [email, 1], [call, 1])));
    });
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: 'Send SMS/TEXT' })).toBeNull(),
    );
    expect(screen.queryByRole('checkbox', { name: 'Make a phone call' })).toBeNull();
    expect(box('Send a email')).toBeOnTheScreen();
  });

  it('Discard Request goes back to Connections without sending', async () => {
    const { user } = await openSendRequest();
    await user.press(screen.getByRole('button', { name: 'DISCARD REQUEST' }));
    await waitFor(() => expect(shownRoute().name).toBe('Connections'));
    expect(server.requestsTo('connection-request-send')).toHaveLength(0);
  });
});
