/*
 * Drives the Connections screen through its rendered tabs, rows and buttons against a local server
 * whose data each test seeds for itself. A test opens the screen with openConnections, acts as the
 * member would, and then checks what is shown along with the requests the server received, its
 * records, the flashes and the store's connection dot. Loads are asynchronous, so a test waits for
 * a row or a flash before it counts requests or acts on a list. The search tests turn on fake
 * timers only after the first list is up.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import type { ConnectionsParams } from '@/routing/types';
import { store } from '@/store/store';
import { makeConnection, makeMember } from '@server/fixtures';
import type { ConnectionRecord } from '@server/types';
import { shownFlashes } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';
import { renderScreen, shownRoute } from '@test/renderScreen';
import { advanceBy, useFakeAppTimers } from '@test/timers';

const server = withLocalServer();

/**
 * One connection to seed, described from the member's point of view.
 */
interface Other {
  first: string;
  last: string;
  /** Who asked: the other member ("received") or the member ("sent"). */
  side: 'received' | 'sent';
  /**
   * Left out, the record is seeded as pending, the state in which the Requests and Sent tabs list
   * it.
   */
  status?: ConnectionRecord['status'];
  updated?: string;
}

/**
 * Opens Connections for a member of the test's own whose connections are exactly `others`;
 * resolves the connection records by the other member's first name.
 */
const openConnections = async (others: Other[], params?: ConnectionsParams) => {
  // Keyed by first name, so the names within one test must differ: a second Ana would take the
  // first one's place here, though both would be on the server.
  const records: Record<string, ConnectionRecord> = {};
  const view = await renderScreen('Connections', {
    params,
    // The seeding is done in this callback because the records need the id of the member who is
    // signed in, and that is known only from the session handed in here.
    beforeStart: (session) => {
      const me = session!.userId;
      for (const other of others) {
        const seed = makeMember({ first_name: other.first, last_name: other.last });
        server.model.addMember(seed);
        const them = seed.profile.user_id;
        // The side decides the direction: for "received" the other member is the sender and the
        // signed-in member the receiver, for "sent" the reverse.
        const record = makeConnection({
          sender_id: other.side === 'received' ? them : me,
          receiver_id: other.side === 'received' ? me : them,
          status: other.status ?? 'pending',
          ...(other.updated && { status_updated_at: other.updated }),
        });
        // The server's model and the returned records share the same object. A test can therefore
        // change a record behind the screen's back, or read from it what the server did.
        server.model.connections.push(record);
        records[other.first] = record;
      }
    },
  });
  return { ...view, records, user: userEvent.setup() };
};

const received = (first: string, last = 'Doe'): Other => ({ first, last, side: 'received' });
const sent = (first: string, last = 'Doe'): Other => ({ first, last, side: 'sent' });

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The messages of one flash type in the order they were shown. Comparing the whole list with
 * toEqual also proves that no further flash of that type came up.
 */
const flashes = (type: string) =>
  shownFlashes()
    .filter((f) => f.type === type)
    .map((f) => f.message);

describe('the Requests and Sent tabs', () => {
  it('lists the received requests ten a page by descending score, with the dot on', async () => {
    await openConnections([received('Ana'), received('Bo')]);

    expect(await screen.findByText('Ana Doe')).toBeOnTheScreen();
    expect(screen.getByText('Bo Doe')).toBeOnTheScreen();
    expect(screen.getAllByText('VIEW REQUEST')).toHaveLength(2);
    expect(screen.getAllByText('DECLINE')).toHaveLength(2);
    // The whole query is compared, so a stray search term in the first load would fail here. The
    // numbers are texts because they come from a query string.
    expect(server.requestsTo('connections-requests').at(-1)?.query).toEqual({
      page: '1',
      sort_name: 'value_score',
      sort_data: 'desc',
      per_page: '10',
    });
    expect(store.getState().profile.show_connection_dot).toBe(true);
  });

  // No index and index 0 must both open Requests, so the two cases expect the same tab and the
  // same text.
  it.each([
    [
      undefined,
      'REQUESTS',
      'After receiving inbound connection requests, you can view pending requests here.',
    ],
    [
      0,
      'REQUESTS',
      'After receiving inbound connection requests, you can view pending requests here.',
    ],
    [
      1,
      'SENT',
      'After sending outbound connection requests, you can keep track of all pending requests here.',
    ],
    [
      2,
      'CONNECTED',
      'After connection requests have been accepted or rejected, you can find them listed here.',
    ],
  ])(
    'selectedIndex %p opens on %s, whose empty state says so',
    async (selectedIndex, name, empty) => {
      await openConnections([], { selectedIndex });
      expect(tab(name)).toBeSelected();
      expect(await screen.findByText(empty)).toBeOnTheScreen();
      // Shown as it stands, not in capitals.
      expect(screen.getByText(empty)).not.toHaveStyle({ textTransform: 'uppercase' });
    },
  );

  it('keeps the dot while Requests loads again, and when that load fails', async () => {
    const { user } = await openConnections([received('Ana')]);
    await screen.findByText('Ana Doe');
    const dot = () => store.getState().profile.show_connection_dot;
    expect(dot()).toBe(true);

    await user.press(tab('SENT'));
    // The hold is set before the tab is pressed, so that it catches the request of this visit.
    // Once the request has arrived and is not yet answered, the load is certainly under way, and
    // that is the moment at which the dot is checked.
    const held = server.hold('connections-requests');
    await user.press(tab('REQUESTS'));
    await held.arrived;
    expect(dot()).toBe(true);
    held.release();
    expect(await screen.findByText('Ana Doe')).toBeOnTheScreen();

    await user.press(tab('SENT'));
    // This visit's load fails with a 503. The flash is the sign that the failure has reached the
    // screen; checking the dot sooner would only repeat the loading case above.
    server.faults.set('connections-requests', {
      status: 503,
      body: { status: 503, message: 'Unavailable' },
    });
    await user.press(tab('REQUESTS'));
    await waitFor(() => expect(shownFlashes().length).toBeGreaterThan(0));
    expect(dot()).toBe(true);
  });

  it('shows the Sent rows with their own buttons and loads a list afresh on each visit', async () => {
    const { user } = await openConnections([received('Ana'), sent('Cy')]);
    await screen.findByText('Ana Doe');
    await user.press(tab('SENT'));
    expect(await screen.findByText('Cy Doe')).toBeOnTheScreen();
    expect(screen.getByText('VIEW PROFILE')).toBeOnTheScreen();
    expect(screen.getByText('UNSEND REQUEST')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Doe')).not.toBeOnTheScreen();

    await user.press(tab('REQUESTS'));
    await screen.findByText('Ana Doe');
    // One request from opening the screen and one from coming back to the tab: the second visit
    // does not reuse the first list.
    expect(server.requestsTo('connections-requests')).toHaveLength(2);
  });

  it('sends a new sort choice and loads page 1 again', async () => {
    const { user } = await openConnections([received('Ana', 'Zed'), received('Bo', 'Adams')]);
    await screen.findByText('Ana Zed');
    await user.press(screen.getByText('SORT BY: VALUE SCORE (DESCENDING)'));
    // The choice is made by firing the wheel's own event with the item it would report. Its value,
    // last_name_asc, is expected in the request as two parts: sort_name last_name and sort_data
    // asc.
    fireEvent(screen.getByTestId('sortWheel'), 'valueChanged', {
      item: { value: 'last_name_asc' },
    });
    await user.press(screen.getByText('Save'));

    await waitFor(() =>
      expect(server.requestsTo('connections-requests').at(-1)?.query).toMatchObject({
        page: '1',
        sort_name: 'last_name',
        sort_data: 'asc',
      }),
    );
    await screen.findByText('SORT BY: LAST NAME (ASCENDING)');
    // The matches come in the order they are rendered, so this checks the order of the rows: Adams
    // before Zed, although Ana was seeded first.
    const names = screen.getAllByText(/^(Ana Zed|Bo Adams)$/).map((node) => node.props.children);
    expect(names).toEqual(['Bo Adams', 'Ana Zed']);
  });

  it('opens a request as an inbound profile, by ids, flags and texts only', async () => {
    const { user, records } = await openConnections([received('Ana')]);
    await user.press(await screen.findByText('VIEW REQUEST'));
    await waitFor(() => expect(shownRoute().name).toBe('UserProfileDetails'));
    expect(shownRoute().params).toMatchObject({
      user_id: records.Ana.sender_id,
      isInBound: true,
      isOutBound: false,
      isHistory: false,
      isComeFrom: 'Connections',
      connectionId: records.Ana.connection_id,
      createdAt: records.Ana.created_at,
    });
    // Passing a whole record as a parameter would show up here as the type "object" and fail, as
    // would a null or an undefined value.
    const kinds = Object.values(shownRoute().params ?? {}).map((value) => typeof value);
    expect(kinds.every((kind) => ['number', 'boolean', 'string'].includes(kind))).toBe(true);
  });
});

describe('search', () => {
  it('sends one request 1,500 ms after the last key, none before, and clears at once', async () => {
    await openConnections([received('Ana', 'Zed'), received('Bo', 'Adams')]);
    await screen.findByText('Ana Zed');
    // Switched on only now, since the first list has to load before the clock is taken over. The
    // count taken below is the base for the later checks.
    useFakeAppTimers();
    const field = screen.getByPlaceholderText('Search...');
    const before = server.requestsTo('connections-requests').length;

    // Each key comes 1,000 ms after the one before, which is less than the wait of 1,500 ms, so
    // each has to start the wait anew. A wait counted from the first key would end within this
    // loop and send a request too early.
    for (const text of ['Z', 'Ze', 'Zed']) {
      fireEvent.changeText(field, text);
      advanceBy(1000);
    }
    expect(server.requestsTo('connections-requests')).toHaveLength(before);
    // The loop has already let 1,000 ms pass since the last key. These 499 bring it to 1,499 ms,
    // still without a request, and the single one after them reaches 1,500.
    advanceBy(499);
    expect(server.requestsTo('connections-requests')).toHaveLength(before);
    advanceBy(1);
    // Three keys lead to one request, and it carries the last text only.
    await waitFor(() => expect(server.requestsTo('connections-requests')).toHaveLength(before + 1));
    expect(server.requestsTo('connections-requests').at(-1)?.query.search).toBe('Zed');
    await waitFor(() => expect(screen.queryByText('Bo Adams')).not.toBeOnTheScreen());
    expect(screen.getByText('Ana Zed')).toBeOnTheScreen();
    // Three letters: the search icon, which still clears.
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(server.requestsTo('connections-requests')).toHaveLength(before + 2));
    // A cleared search leaves the key out of the query altogether; an empty text in its place
    // would fail this check.
    expect(server.requestsTo('connections-requests').at(-1)?.query).not.toHaveProperty('search');
    expect(await screen.findByText('Bo Adams')).toBeOnTheScreen();
  });

  it('gives a term typed just before a tab switch to the tab it was typed on', async () => {
    await openConnections([received('Ana', 'Zed'), sent('Cy')]);
    await screen.findByText('Ana Zed');
    useFakeAppTimers();
    // The tab is switched with the wait still running, so the term is not yet sent when the Sent
    // list opens.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Anna');
    fireEvent.press(tab('SENT'));
    await screen.findByText('Cy Doe');
    // The full wait passes while Sent is on show. The field there must stay empty and no Sent
    // request may carry the term.
    advanceBy(1500);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(server.requestsTo('connections-sent').every((r) => !('search' in r.query))).toBe(true);

    fireEvent.press(tab('REQUESTS'));
    await waitFor(() =>
      expect(server.requestsTo('connections-requests').at(-1)?.query.search).toBe('Anna'),
    );
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('Anna');
    // Four letters give the button the name "Clear search", where the three letters of the test
    // before still left it as "Search".
    expect(await screen.findByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
  });
});

describe('decline and unsend', () => {
  it('declines a request as rejected, drops its row and puts the dot out with the last one', async () => {
    const { user, records } = await openConnections([received('Ana')]);
    await user.press(await screen.findByText('DECLINE'));

    await waitFor(() => expect(screen.queryByText('Ana Doe')).not.toBeOnTheScreen());
    // Comparing the list of bodies also fixes the number of calls at one.
    expect(server.requestsTo('connections-request-action').map((r) => r.body)).toEqual([
      { connection_id: records.Ana.connection_id, status: 'rejected' },
    ]);
    // The decline keeps the record on the server and changes its status, unlike an unsend, which
    // removes it.
    expect(records.Ana.status).toBe('rejected');
    expect(flashes('success')).toEqual(['Connection request declined.']);
    expect(store.getState().profile.show_connection_dot).toBe(false);
  });

  it('keeps a row whose decline the server refuses, and shows why', async () => {
    const { user, records } = await openConnections([received('Ana'), received('Bo')]);
    await screen.findByText('Ana Doe');
    // Changed on the server after the list was loaded, so the screen still offers DECLINE for a
    // request that is already answered.
    records.Ana.status = 'accepted';
    // Only Ana's record was changed, so the press has to land on her row, the first in the
    // Requests list. The search is kept within that list.
    await user.press(within(screen.getByTestId('connections.requests')).getAllByText('DECLINE')[0]);

    await waitFor(() => expect(flashes('danger')).toEqual(['This request is no longer open.']));
    expect(screen.getByText('Ana Doe')).toBeOnTheScreen();
    expect(screen.getByText('Bo Doe')).toBeOnTheScreen();
  });

  it('keeps the row when the request gets no answer', async () => {
    const { user } = await openConnections([received('Ana')]);
    await screen.findByText('Ana Doe');
    // A 404 without a body gives the screen no server message to show. The test therefore counts
    // the danger flashes and leaves their wording open.
    server.faults.set('connections-request-action', { status: 404 });
    await user.press(screen.getByText('DECLINE'));
    await waitFor(() => expect(flashes('danger')).toHaveLength(1));
    expect(screen.getByText('Ana Doe')).toBeOnTheScreen();
  });

  it('withdraws a sent request as a form with its id and drops the row', async () => {
    const { user, records } = await openConnections([sent('Cy'), sent('Di')], { selectedIndex: 1 });
    await screen.findByText('Cy Doe');
    await user.press(screen.getAllByText('UNSEND REQUEST')[0]);

    // One button left means that the row has gone, which here also tells that the server's answer
    // was handled.
    await waitFor(() => expect(screen.getAllByText('UNSEND REQUEST')).toHaveLength(1));
    const [unsend] = server.requestsTo('connection-request-unsend');
    // The id arrives as a text of digits, as form fields do, not as a number.
    expect(unsend.body).toEqual({ connection_id: expect.stringMatching(/^\d+$/) });
    // The first row is the better-scored of the two; whichever it was, the server let it go.
    const { connection_id } = unsend.body as { connection_id: string };
    // The ids in the records are numbers, hence the conversion before comparing with the text from
    // the form.
    const gone = Object.values(records).find((r) => String(r.connection_id) === connection_id);
    expect(gone).toBeDefined();
    expect(server.model.connections).not.toContain(gone);
    expect(flashes('success')).toEqual(['Connection request withdrawn.']);
  });
});

describe('coming back with parameters', () => {
  // Navigates to the Connections route with new parameters merged into those it has, as another
  // screen would on its way back.
  const back = (params: ConnectionsParams) =>
    act(() => {
      navigationRef.dispatch(CommonActions.navigate({ name: 'Connections', params, merge: true }));
    });

  type Ids = Record<string, number>;
  // Takes the action and the blocked flag first and the connection id second, because the id is
  // known only once the records are seeded. Without an id the key is left out entirely.
  const fromProfile =
    (action: ConnectionsParams['action'], isBlocked = false) =>
    (id?: number) => ({
      isComeFrom: 'UserProfileDetails' as const,
      action,
      ...(id !== undefined && { connection_id: id }),
      isBlocked,
    });

  // Each case gives its title, the tab to stand on, a function from the seeded ids to the
  // parameters, the names that must remain on that tab, and how many unsend calls the server must
  // have received.
  it.each<[string, 'REQUESTS' | 'SENT', (ids: Ids) => ConnectionsParams, string[], number]>([
    [
      'an answered request drops its row without a call',
      'REQUESTS',
      (ids) => fromProfile('remove_receive_connection')(ids.Ana),
      ['Bo Doe'],
      0,
    ],
    [
      'an unsend withdraws the Sent row through the server',
      'SENT',
      (ids) => fromProfile('remove_sent_connection')(ids.Cy),
      ['Di Doe'],
      1,
    ],
    [
      'an unsend of a blocked member drops the row without a call',
      'SENT',
      (ids) => fromProfile('remove_sent_connection', true)(ids.Cy),
      ['Di Doe'],
      0,
    ],
    [
      'an unsend the server refuses keeps the row',
      'SENT',
      // Not a request the member sent: the server will not withdraw it.
      (ids) => fromProfile('remove_sent_connection')(ids.Ana),
      ['Cy Doe', 'Di Doe'],
      1,
    ],
    [
      'an action without a connection changes nothing',
      'SENT',
      () => fromProfile('remove_sent_connection', true)(),
      ['Cy Doe', 'Di Doe'],
      0,
    ],
  ])('%s', async (_case, onTab, paramsFor, namesLeft, unsendCalls) => {
    const { user, records } = await openConnections([
      received('Ana'),
      received('Bo'),
      sent('Cy'),
      sent('Di'),
    ]);
    const ids = Object.fromEntries(
      Object.entries(records).map(([name, record]) => [name, record.connection_id]),
    );
    // The first list is awaited even for the Sent cases, so the switch of tab does not run into
    // the opening load.
    await screen.findByText('Ana Doe');
    if (onTab === 'SENT') {
      await user.press(tab('SENT'));
      await screen.findByText('Cy Doe');
    }
    back(paramsFor(ids));
    // The same parameters once more change nothing further.
    back(paramsFor(ids));

    // A row that waits for the server leaves only after its call arrived, so the count is final.
    await waitFor(() =>
      expect(screen.getAllByText(/ Doe$/).map((node) => node.props.children)).toEqual(namesLeft),
    );
    // Two identical navigations may lead to one call at most. The count is 1 where the server has
    // to withdraw the request and 0 where the row is dropped locally or nothing happens.
    await waitFor(() =>
      expect(server.requestsTo('connection-request-unsend')).toHaveLength(unsendCalls),
    );
    // The flash is counted whatever its type, since an accepted unsend and a refused one both end
    // in exactly one. The rows are then read again: Cy stays gone in the first case and is still
    // there in the second.
    if (unsendCalls > 0) {
      // Once the answer is shown, the rows are as it left them.
      await waitFor(() => expect(shownFlashes()).toHaveLength(1));
      expect(screen.getAllByText(/ Doe$/).map((node) => node.props.children)).toEqual(namesLeft);
    }
  });

  // The screen is opened without parameters and so stands on Requests. The case for tab 0 expects
  // it to remain there, the other two expect a move.
  it.each<[string, ConnectionsParams, string]>([
    ['a sent request selects Sent', { isComeFrom: 'OutBoundRequest', nextTabIndex: 1 }, 'SENT'],
    [
      'tab 0 from the send screen selects nothing',
      { isComeFrom: 'OutBoundRequest', nextTabIndex: 0 },
      'REQUESTS',
    ],
    [
      'the history action selects Connected',
      {
        isComeFrom: 'UserProfileDetails',
        action: 'set_history_active_tab',
        connection_id: 1,
        isBlocked: false,
      },
      'CONNECTED',
    ],
  ])('%s', async (_case, params, selected) => {
    await openConnections([]);
    back(params);
    await waitFor(() => expect(tab(selected)).toBeSelected());
  });
});

describe('the Connected tab', () => {
  // A request the member received and that has since been answered. The time of the update is
  // given because the order within a section depends on it.
  const answered = (first: string, status: ConnectionRecord['status'], updated: string): Other => ({
    first,
    last: 'Doe',
    side: 'received',
    status,
    updated,
  });

  it('shows the sections with their counts, folds them and opens a row in its history view', async () => {
    const { user, records } = await openConnections(
      [
        answered('Ana', 'accepted', '2026-01-02T00:00:00.000Z'),
        answered('Bo', 'accepted', '2026-03-02T00:00:00.000Z'),
        answered('Cy', 'rejected', '2026-02-02T00:00:00.000Z'),
      ],
      { selectedIndex: 2 },
    );
    const accepted = await screen.findByRole('button', { name: 'ACCEPTED (2)' });
    expect(screen.getByRole('button', { name: 'DECLINED (1)' })).toBeOnTheScreen();
    // A section with nothing in it is not drawn, not even with a count of 0.
    expect(screen.queryByRole('button', { name: /^REMOVED/ })).not.toBeOnTheScreen();
    // The sections come first, then the newest update within each. Bo from March stands before Ana
    // from January, and Cy from February comes last because the declined section follows the
    // accepted one.
    expect(screen.getAllByText(/ Doe$/).map((n) => n.props.children)).toEqual([
      'Bo Doe',
      'Ana Doe',
      'Cy Doe',
    ]);

    // Folding takes away the rows of the pressed section only, so Cy in the declined one must
    // still be there.
    await user.press(accepted);
    await waitFor(() => expect(screen.queryByText('Ana Doe')).not.toBeOnTheScreen());
    expect(screen.getByText('Cy Doe')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Cy Doe' }));
    await waitFor(() => expect(shownRoute().name).toBe('UserProfileDetails'));
    // The section is handed on by the status "rejected", though its heading reads DECLINED, and
    // in_bound is 1 for a request the member received.
    expect(shownRoute().params).toMatchObject({
      user_id: records.Cy.sender_id,
      isHistory: true,
      isInBound: false,
      isOutBound: false,
      selectedSection: 'rejected',
      in_bound: 1,
      connectionId: records.Cy.connection_id,
    });
  });

  it('shows the server message and no sections when the history is refused', async () => {
    // The refusal sits in the body: the HTTP status is 200 while the body's own status is 400. A
    // screen that looked at the HTTP status alone would take this for an empty success and show no
    // message.
    server.faults.set('connections-history', {
      status: 200,
      body: { status: 400, message: 'Not now.', data: null },
    });
    await openConnections([answered('Ana', 'accepted', '2026-01-02T00:00:00.000Z')], {
      selectedIndex: 2,
    });
    await waitFor(() => expect(flashes('danger')).toEqual(['Not now.']));
    expect(screen.queryByText('Ana Doe')).not.toBeOnTheScreen();
  });
});
