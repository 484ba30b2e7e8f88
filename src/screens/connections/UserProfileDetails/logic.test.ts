/*
 * Checks the plain functions of `./logic` with tables of inputs and expected results, without
 * rendering a screen. The first tables fix what each way of opening a profile leads to: its sheet,
 * back label, back target, and the steps taken when the member is gone. The others fix how values
 * from the server become marked items, ids, links, lines and dates, with many rows on input that
 * must give null or an empty result. Labels and links are compared as literal texts, so a change
 * of wording or address shows up here.
 */
import type { UserProfileDetailsParams } from '@/routing/types';

import {
  backLabel,
  backTarget,
  contactLink,
  historyDate,
  linkedInProfileUrl,
  markShared,
  matchLines,
  memberGoneSteps,
  preferredIdsOf,
  sentOnDate,
  sheetFor,
  showsContactBlock,
  showsOnlyShared,
  webLinkToOpen,
} from './logic';

/**
 * The result columns are plain strings, so a misspelt sheet or target compiles and is only noticed
 * when the test runs.
 */
type Row = [string, UserProfileDetailsParams, string, string, string, string[]];

// The connected Nearby row shows how the rules overlap: `isConnected` turns the outbound sheet
// into history, yet `isOutBound` still holds, so two steps come out when the member is gone. In
// the outbound push, `isHistory` overrides `NearBy` for both the label and the target.
describe('each way of opening a profile', () => {
  // caller, parameters, sheet, back label, back target, what a 215 answer does
  it.each<Row>([
    [
      'a Requests row',
      { isInBound: true, isComeFrom: 'Connections', connectionId: 5 },
      'inbound',
      'BACK TO REQUESTS',
      'back',
      ['backToConnections:remove_receive_connection:false'],
    ],
    [
      'a Sent row',
      { isOutBound: true, isComeFrom: 'Connections', connectionId: 5 },
      'outbound',
      'BACK TO SENT',
      'back',
      ['backToConnections:remove_sent_connection:true'],
    ],
    [
      'a Connected row',
      { isHistory: true, isComeFrom: 'Connections', connectionId: 5, selectedSection: 'accepted' },
      'history',
      'BACK TO CONNECTED',
      'back',
      ['refreshHistoryAndGoBack'],
    ],
    [
      'a Nearby row',
      { isOutBound: true, isComeFrom: 'NearBy' },
      'outbound',
      'BACK TO LIST',
      'nearByList',
      ['backToConnections:remove_sent_connection:true'],
    ],
    [
      'a connected Nearby row',
      { isOutBound: true, isComeFrom: 'NearBy', isConnected: true, connectionId: 5 },
      'history',
      'BACK TO LIST',
      'nearByList',
      ['refreshHistoryAndGoBack', 'backToConnections:remove_sent_connection:true'],
    ],
    [
      'an inbound push',
      { isInBound: true, isOutBound: false, isHistory: false, connectionId: 5 },
      'inbound',
      'BACK TO REQUESTS',
      'back',
      ['backToConnections:remove_receive_connection:false'],
    ],
    [
      'an outbound push',
      {
        isInBound: false,
        isOutBound: false,
        isHistory: true,
        isComeFrom: 'NearBy',
        connectionId: 5,
      },
      'history',
      'BACK TO CONNECTED',
      'connectedTab',
      ['refreshHistoryAndGoBack'],
    ],
    [
      'another push',
      { isInBound: false, isOutBound: false, isHistory: false, connectionId: 5 },
      'none',
      'BACK TO CONNECTED',
      'back',
      [],
    ],
  ])('%s', (_caller, params, sheet, label, target, gone) => {
    expect(sheetFor(params)).toBe(sheet);
    expect(backLabel(params)).toBe(label);
    expect(backTarget(params)).toBe(target);
    // Steps are flattened to text to fit the table, such as
    // "backToConnections:remove_sent_connection:true"; a step without an action is just its kind.
    // The comparison covers the order as well, because the screen runs the steps one after
    // another.
    expect(
      memberGoneSteps(params).map((step) =>
        step.kind === 'backToConnections'
          ? `${step.kind}:${step.action}:${step.isBlocked}`
          : step.kind,
      ),
    ).toEqual(gone);
  });

  // An inbound member gets one of two steps depending on `isComeFrom`, so coming from Nearby must
  // not also ask Connections to drop a row.
  it('sends an inbound Nearby member back to the Nearby list when gone', () => {
    expect(memberGoneSteps({ isInBound: true, isComeFrom: 'NearBy' })).toEqual([
      { kind: 'nearByList' },
    ]);
  });

  // From Nearby only `isConnected` decides; from elsewhere it is `selectedSection`. A history row
  // in the "removed" section is therefore a made connection that still shows only shared items and
  // no contact block.
  it.each<[UserProfileDetailsParams, boolean, boolean]>([
    [{ isInBound: true, isComeFrom: 'Connections' }, true, false],
    [{ isHistory: true, isComeFrom: 'Connections', selectedSection: 'accepted' }, false, true],
    [{ isHistory: true, isComeFrom: 'Connections', selectedSection: 'removed' }, true, false],
    [{ isOutBound: true, isComeFrom: 'NearBy' }, true, false],
    [{ isOutBound: true, isComeFrom: 'NearBy', isConnected: true }, false, true],
  ])('%j shows only shared items: %s, the contact block: %s', (params, onlyShared, contact) => {
    expect(showsOnlyShared(params)).toBe(onlyShared);
    expect(showsContactBlock(params)).toBe(contact);
  });
});

// Ids are compared strictly: the text "1" of Chess does not match the viewing member's number 1,
// while Jazz with the number 1 does.
it('marks the items the viewing member shares by id, keeping the other member’s order', () => {
  const other = {
    interests: [
      { id: 3, name: 'Golf' },
      { id: '1', name: 'Chess' },
      { id: 1, name: 'Jazz' },
    ],
  };
  const own = { interests: [{ id: 1, name: 'Jazz' }] };
  expect(markShared(other, own, 'interests').map((item) => [item.name, item.common])).toEqual([
    ['Golf', false],
    ['Chess', false],
    ['Jazz', true],
  ]);
  // A list that neither record carries counts as empty and does not throw.
  expect(markShared(other, own, 'schools')).toEqual([]);
});

// A method with an empty value still gives its id, hence "3,8". The field can also hold a text in
// place of a list, and that gives no ids.
it.each([
  [
    [
      { id: 3, value: 'a@b.test' },
      { id: 8, value: '' },
    ],
    '3,8',
  ],
  ['No methods', ''],
  [undefined, ''],
])('the accept names the request’s methods %j as %j', (methods, ids) => {
  // The cast lets the text and undefined rows past the field's declared type.
  expect(preferredIdsOf({ connection_preferred_contact_methods: methods as never })).toBe(ids);
});

describe('contact links', () => {
  // Holds the marks that would end or split a link if left as they are: a blank, "&", "#" and "?".
  // The emoji checks that a character beyond ASCII is encoded by its UTF-8 bytes.
  const message = 'Hi & welcome #1 😀?';
  const encoded = 'Hi%20%26%20welcome%20%231%20%F0%9F%98%80%3F';
  // The columns are title, method id, value, whether the message goes along, platform and expected
  // link. For "312abc5550100" the letters are dropped and "+1" is put in front, giving
  // "sms:+13125550100". The SMS body is joined with "&" on iOS and "?" on Android, and a value
  // without a single digit gives null.
  it.each<[string, number, string, boolean, string, string | null]>([
    ['call on iOS', 6, '312-555 0100', true, 'ios', 'telprompt:3125550100'],
    ['call on Android', 6, '(312) 555-0100', true, 'android', 'tel:3125550100'],
    ['call with letters only', 6, 'call me', false, 'android', null],
    ['call with a hidden query', 6, '312?body=x', false, 'android', 'tel:312'],
    [
      'WhatsApp with the message',
      5,
      '+1 312 555 0100',
      true,
      'android',
      `https://wa.me/113125550100?text=${encoded}`,
    ],
    ['WhatsApp of a made connection', 5, '3125550100', false, 'ios', 'https://wa.me/13125550100'],
    ['SMS on iOS', 4, '3125550100', true, 'ios', `sms:+13125550100&body=${encoded}`],
    ['SMS on Android', 4, '3125550100', true, 'android', `sms:+13125550100?body=${encoded}`],
    ['SMS of a made connection', 4, '312abc5550100', false, 'android', 'sms:+13125550100'],
    [
      'e-mail with the message',
      3,
      'ana@example.com',
      true,
      'ios',
      `mailto:ana@example.com?subject=I%20would%20like%20to%20connect%20with%20you%20through%20Orlenta&body=${encoded}`,
    ],
    [
      'e-mail of a made connection',
      3,
      'ana@example.com',
      false,
      'android',
      'mailto:ana@example.com?subject=I%20would%20like%20to%20connect%20with%20you%20through%20Orlenta',
    ],
    [
      'e-mail with marks a link keeps',
      3,
      "ana.o'neil+orl@example.com",
      false,
      'ios',
      "mailto:ana.o'neil%2Borl@example.com?subject=I%20would%20like%20to%20connect%20with%20you%20through%20Orlenta",
    ],
    // Each of these passes a plain e-mail test but would add recipients or a body of its own.
    ['e-mail with a quoted local part', 3, '"x?cc=a@evil.test"@example.com', true, 'ios', null],
    ['e-mail with a quoted blank', 3, '"ana lee"@example.com', true, 'ios', null],
    ['e-mail with a hash', 3, 'ana#bcc@example.com', true, 'ios', null],
    ['e-mail with a percent escape', 3, 'ana%3Fbcc@example.com', true, 'ios', null],
    ['e-mail beyond ASCII', 3, 'anä@example.com', true, 'ios', null],
    ['e-mail carrying a query', 3, 'ana@example.com?bcc=x@y.test', true, 'ios', null],
    ['e-mail carrying a second address', 3, 'ana@example.com&cc=x@y.test', true, 'ios', null],
    ['not an e-mail', 3, 'ana', true, 'ios', null],
    ['an unknown method', 2, 'x', true, 'ios', null],
  ])('%s', (_case, methodId, value, withMessage, platform, link) => {
    // The message is passed in each case, so the rows with `withMessage` false prove that it is
    // left out, not merely absent.
    expect(contactLink({ methodId, value, message, withMessage, platform })).toBe(link);
  });

  // One closing slash is removed and any other is encoded: "ana-lee//" becomes "ana-lee/" and then
  // "ana-lee%2F". Encoding keeps "../" from climbing out of the profile path.
  it.each([
    ['ana-lee', 'https://www.linkedin.com/in/ana-lee'],
    ['ana-lee/', 'https://www.linkedin.com/in/ana-lee'],
    ['ana-lee//', 'https://www.linkedin.com/in/ana-lee%2F'],
    ['../../evil?x=1#y', 'https://www.linkedin.com/in/..%2F..%2Fevil%3Fx%3D1%23y'],
    ['', null],
  ])('the LinkedIn name %j opens %j', (value, url) => {
    expect(linkedInProfileUrl(value)).toBe(url);
  });
});

it.each([
  ['jordanavery.example.com/about', 'https://jordanavery.example.com/about'],
  ['http://example.com', 'http://example.com'],
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['javascript:alert(1)', null],
  ['not a link', null],
  ['', null],
  [null, null],
])('the web link %j opens as %j', (link, opened) => {
  expect(webLinkToOpen(link)).toBe(opened);
});

// Only a slash followed by the letter n separates lines; a real line break stays inside its line.
// An empty message is one empty line, a missing one gives no lines.
it.each([
  ['First/nSecond/nThird', ['First', 'Second', 'Third']],
  ['One\nline/nTwo', ['One\nline', 'Two']],
  ['', ['']],
  [undefined, []],
])('match message %j gives lines %j', (message, lines) => {
  expect(matchLines(message)).toEqual(lines);
});

// The two patterns differ only in where the comma stands. Times without an offset are read as
// local, so the expected day is the same in every time zone.
it('writes the sheet dates in their own patterns, today when absent', () => {
  expect(sentOnDate('2024-09-05T12:00:00')).toBe('Sep, 05 2024');
  expect(historyDate('2024-03-05T12:00:00')).toBe('Mar 05, 2024');
  // Passing `now` keeps the test independent of the day it runs. Month 0 is January.
  const now = new Date(2026, 0, 2, 12).getTime();
  expect(historyDate(undefined, now)).toBe('Jan 02, 2026');
  expect(sentOnDate(undefined, now)).toBe('Jan, 02 2026');
});
