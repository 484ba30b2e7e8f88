// The chat's two speed goals, printed as JSON lines by the bench: decoding a history page of 50
// messages, and how many bubbles draw again when a message arrives in a conversation of 1,000.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { encodeChatMessageBody } from '@/api/chat';
import type { ChatHistoryPage, ChatWireMessage } from '@/api/types';
import { ChatScreen } from '@/screens/chat/ChatScreen';
import { applyThreads, initialConversation } from '@/screens/chat/ChatScreen/logic';
import { renderWithProviders } from '@test/render';

const PAGE = 50;
const RUNS = 201;
const CONVERSATION = 1000;
const ROW_HEIGHT = 60;

// Each bubble draws its text once per render: counting the texts counts bubble renders, and
// those of an instance already on screen (an update, not a fresh mount) are counted apart.
const mockRenders = new Map<string, number>();
const mockUpdates = new Map<string, number>();
jest.mock('@/components/PrimaryText', () => {
  const actual = jest.requireActual('@/components/PrimaryText');
  const { useEffect, useRef } = jest.requireActual('react');
  const Counted = (props: { children?: ReactNode }) => {
    const mounted = useRef(false);
    useEffect(() => {
      mounted.current = true;
    }, []);
    const text = props.children;
    if (typeof text === 'string' && text.startsWith('Message ')) {
      mockRenders.set(text, (mockRenders.get(text) ?? 0) + 1);
      if (mounted.current) mockUpdates.set(text, (mockUpdates.get(text) ?? 0) + 1);
    }
    return actual.PrimaryText(props);
  };
  return { ...actual, PrimaryText: Counted, default: Counted };
});

// The chat server's side of the connection, driven by the bench.
type Listener = (payload: unknown) => void;
const mockListeners = new Map<string, Listener[]>();
jest.mock('@/api/chat', () => ({
  ...jest.requireActual('@/api/chat'),
  openChatConnection: () => ({
    on: (event: string, listener: Listener) =>
      mockListeners.set(event, [...(mockListeners.get(event) ?? []), listener]),
    off: () => undefined,
    emit: () => undefined,
    close: () => undefined,
  }),
}));
const serverSends = (event: string, payload?: unknown) =>
  act(() => mockListeners.get(event)?.forEach((listener) => listener(payload)));

const wire = (index: number): ChatWireMessage => ({
  id: index,
  user_id: index % 2 === 0 ? 24 : 5,
  conversations_id: 12,
  user: { first_name: 'Leila', last_name: 'Haddad', profile_picture: '' },
  message: encodeChatMessageBody({
    message: `Message ${index}: see you at the place on Wabash at 9 ☕`,
    messageId: `m${String(index).padStart(5, '0')}`,
  }),
  created_at: '2026-03-01T09:00:00.000Z',
});

const newestFirst = (count: number): ChatHistoryPage => ({
  messages: Array.from({ length: count }, (_, index) => wire(count - index)),
  members: [],
  total_messages: count,
});

const print = (line: Record<string, unknown>) => process.stdout.write(`${JSON.stringify(line)}\n`);

it('decodes a history page', () => {
  const page = newestFirst(PAGE);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint();
    applyThreads(initialConversation, page, 0, true);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  print({
    case: 'chat: decoding a 50-message page',
    medianMs: Number(median.toFixed(3)),
    goalMs: 2,
    met: median < 2,
  });
});

it('counts bubble renders when a message arrives', () => {
  jest.useFakeTimers();
  const route = { key: 'chat', name: 'ChatScreen', params: { conversation_id: 12 } } as const;
  renderWithProviders(<ChatScreen route={route as never} navigation={{} as never} />, {
    withNavigation: true,
  });
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 430, height: CONVERSATION * ROW_HEIGHT } },
  });
  serverSends('connect');
  // The whole conversation held at once; however tall the layout, the list draws only its
  // window of bubbles.
  serverSends('threads', newestFirst(CONVERSATION));
  const list = screen.getByTestId('chat.messages');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 430, height: CONVERSATION * ROW_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', 430, CONVERSATION * ROW_HEIGHT);
  // The list draws its window in batches, on its next renders: let it finish before the
  // message arrives (the peer's typing state redraws the screen, the messages unchanged).
  let drawn = -1;
  while (drawn !== mockRenders.size) {
    drawn = mockRenders.size;
    serverSends('typing', { user_id: 24, conversation_id: 12, status: false });
    act(() => {
      jest.runAllTimers();
    });
  }

  const before = new Map(mockRenders);
  const updatesBefore = new Map(mockUpdates);
  serverSends('thread', wire(CONVERSATION + 1));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  const delta = (now: Map<string, number>, then: Map<string, number>) =>
    [...before.keys()].reduce((sum, text) => sum + (now.get(text) ?? 0) - (then.get(text) ?? 0), 0);
  const again = delta(mockUpdates, updatesBefore);
  // A bubble the list takes down and draws anew as its window moves, not one that updated.
  const remounted = delta(mockRenders, before) - again;
  const newBubbleDrawn = [...mockRenders.keys()].some((text) =>
    text.startsWith(`Message ${CONVERSATION + 1}:`),
  );
  // The list's window moves by one message: rows at its far edge come into view.
  const comingIntoView = [...mockRenders.keys()].filter((text) => !before.has(text)).length - 1;

  print({ case: 'chat, 1,000 messages', messages: CONVERSATION, bubblesDrawn: drawn });
  print({
    case: 'chat: a new message arrives',
    newBubbleDrawn,
    bubblesRenderedAgain: again,
    bubblesRemountedByTheList: remounted,
    bubblesComingIntoView: comingIntoView,
    goal: 'only the new bubble renders',
    met: newBubbleDrawn && again === 0,
  });
});
