/*
 * Checks the pure rules behind the notification rows: which fields a press carries, which target
 * they lead to, when a row needs a read mark and which picture it shows. Each case starts from the
 * same unread row and overrides just the fields it is about. Target cases run pressedFields and
 * targetOf in sequence, as a press does.
 */
import type { NotificationItem } from '@/api/notifications';

import {
  imageSourceOf,
  NEARBY_NOTIFICATION_IMAGE,
  needsReadMark,
  pressedFields,
  targetOf,
} from './logic';

/**
 * Overrides are spread last, so they win over the defaults, and null can replace a default id.
 */
const row = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 9,
  is_read: 0,
  notification_type: 'inbound',
  type: 'inbound',
  connection_id: 31,
  other_user_id: 24,
  title: 'New connection request',
  description: 'Leila wants to connect with you.',
  image: 'https://pictures.example/24.png',
  ...overrides,
});

describe('a pressed notification', () => {
  // The two chat cases differ in the conversation id: 7001 is passed on, and null is passed on as
  // null. The target's type comes from notification_type, so these rows override that field and
  // leave type alone.
  it.each([
    ['a request', row(), { type: 'inbound', connection_id: 31, user_id: 24 }],
    [
      'a chat with its conversation',
      row({ notification_type: 'chat', conversations_id: 7001 }),
      { type: 'chat', connection_id: 31, user_id: 24, conversation_id: 7001 },
    ],
    [
      'a chat whose conversation is null',
      row({ notification_type: 'chat', conversations_id: null }),
      { type: 'chat', connection_id: 31, user_id: 24, conversation_id: null },
    ],
    [
      'a location arrival',
      row({ notification_type: 'locationArrival', connection_id: null, other_user_id: null }),
      { type: 'locationArrival', connection_id: null, user_id: null },
    ],
  ])('%s leads the router to its target', (_case, item, target) => {
    expect(targetOf(pressedFields(item))).toEqual(target);
  });

  it('hands over only the fields a row press carries', () => {
    // created_at and extra must be dropped, while the absent conversations_id adds no value to the
    // result.
    expect(pressedFields(row({ created_at: '2026-01-01', extra: 1 }))).toEqual({
      connection_id: 31,
      description: 'Leila wants to connect with you.',
      id: 9,
      notification_type: 'inbound',
      other_user_id: 24,
      is_read: 0,
      title: 'New connection request',
      image: 'https://pictures.example/24.png',
    });
  });

  // The comparison is strict: the number 0 is unread, but the string "0" is not, hence the cast to
  // number below.
  it.each([
    [0, true],
    [1, false],
    ['0', false],
  ])('with is_read %p is marked read first: %p', (is_read, marked) => {
    expect(needsReadMark(pressedFields(row({ is_read: is_read as number })))).toBe(marked);
  });
});

describe('the rows and the first inner tab', () => {
  it('gives location-arrival rows the square picture made for their round frame', () => {
    expect(NEARBY_NOTIFICATION_IMAGE).toMatch(/\/media\/notifications\/location-arrival\.svg$/);
  });

  // Here type is overridden, not notification_type, because the picture is chosen by type. A
  // location arrival ignores its own image, whether filled or empty.
  it.each([
    ['locationArrival', 'https://pictures.example/24.png', NEARBY_NOTIFICATION_IMAGE],
    ['locationArrival', '', NEARBY_NOTIFICATION_IMAGE],
    ['chat', 'https://pictures.example/24.png', 'https://pictures.example/24.png'],
  ])('a %s row with image %p shows %p', (type, image, shown) => {
    expect(imageSourceOf(row({ type, image }))).toBe(shown);
  });
});
