/*
 * Posts to one endpoint of a local server and checks two things: the answer that comes back and
 * the contact method list in the server's own model. The tests add a fresh member to that model,
 * take a token for it directly, and send requests with that token. Reading the member again
 * afterwards shows whether the change or refusal reached the stored record. The model finishes its
 * background work after each test before the next one starts.
 */
import { makeMember, StaticId } from './fixtures';
import { call, withLocalServer } from './testSupport';
import type { PreferredContactMethod } from './types';

const server = withLocalServer();

// Members added by a test have their passwords hashed in the background; let that finish.
afterEach(() => server().model.ready());

const VERIFY = 'preferred-contact-method-verification';

/**
 * A success carries the list at the top level and no `data`, while a refusal carries `data: null`
 * and no list, so both are optional.
 */
interface VerifyAnswer {
  status: number;
  message: string;
  preferred_contact_method?: PreferredContactMethod[];
  data?: unknown;
}

/**
 * The tests read `member` again after their requests, so they rely on `addMember` returning the
 * record the server changes. The token is issued from the e-mail address, with no sign-in request.
 */
function newMember(preferred_contact_method: PreferredContactMethod[] = []) {
  const member = server().model.addMember(makeMember({ preferred_contact_method }));
  return { member, token: server().model.issueToken(member.profile.email) };
}

/**
 * The parameters are `unknown` so that a test can send a wrong type or an id outside StaticId,
 * such as 99.
 */
const verify = async (token: string, field: unknown, to_be_verify: unknown, status: unknown) => {
  const answer = await call(server(), VERIFY, { token, body: { to_be_verify, field, status } });
  return answer.body as unknown as VerifyAnswer;
};

describe('switching a contact method on', () => {
  it.each([
    ['call', StaticId.call, '3125550123', '3125550123'],
    ['SMS', StaticId.sms, '3125550123', '3125550123'],
    ['e-mail', StaticId.email, 'ada@example.com', 'ada@example.com'],
    ['WhatsApp', StaticId.whatsapp, '3125550123', '3125550123'],
    ['LinkedIn', StaticId.linkedin, 'ada-lovelace-1815', 'ada-lovelace-1815'],
    ['meet-up, whatever value is sent', StaticId.meetup, 'ignored', ''],
  ])(
    'stores %s and answers the whole list beside the status',
    async (_case, field, value, stored) => {
      // An entry that is already there shows that switching on appends to the list and leaves the
      // others as they were.
      const chat = { id: StaticId.chat, value: '', status: 1, verified: 1 };
      const { member, token } = newMember([chat]);
      const answer = await verify(token, field, value, 1);

      // `toEqual` compares the whole body, so an added `data: null` would fail here.
      expect(answer).toEqual({
        status: 200,
        message: 'Contact method verified.',
        preferred_contact_method: [chat, { id: field, value: stored, status: 1, verified: 1 }],
      });
      expect(member.profile.preferred_contact_method).toEqual(answer.preferred_contact_method);
    },
  );

  // The SMS value is ten characters long with its dashes, so counting characters alone would let
  // it through. Ids 2 and 8 exist in StaticId but are refused here, each with a different message.
  it.each([
    ['an empty call number', StaticId.call, '', 'Please enter value'],
    [
      'a call number of nine digits',
      StaticId.call,
      '312555012',
      'Please enter valid phone number.',
    ],
    ['an SMS number with dashes', StaticId.sms, '312-555-01', 'Please enter valid phone number.'],
    ['an e-mail address that is none', StaticId.email, 'ada@', 'Please enter a valid email.'],
    [
      'a WhatsApp number with its country code',
      StaticId.whatsapp,
      '+13125550123',
      'Please enter your WhatsApp number as digits, without the country code.',
    ],
    [
      'a whole LinkedIn address',
      StaticId.linkedin,
      'https://www.linkedin.com/in/ada',
      'Please enter your LinkedIn profile name, the part after linkedin.com/in/.',
    ],
    [
      'a LinkedIn name with a path in it',
      StaticId.linkedin,
      'ada/../../feed',
      'Please enter your LinkedIn profile name, the part after linkedin.com/in/.',
    ],
    ['the chat method', StaticId.chat, '', 'Chat is always available.'],
    [
      'exchanging details, which is no switch',
      StaticId.exchangeContactDetails,
      '',
      'field must be the id of a contact method.',
    ],
    ['an unknown method', 99, '1', 'field must be the id of a contact method.'],
  ])('refuses %s and keeps the list', async (_case, field, value, message) => {
    const { member, token } = newMember();
    const answer = await verify(token, field, value, 1);
    expect(answer).toEqual({ status: 400, message, data: null });
    expect(member.profile.preferred_contact_method).toEqual([]);
  });

  it('refuses a status sent as text', async () => {
    const { token } = newMember();
    // The number itself is valid, so the refusal can only come from the type of `status`.
    expect(await verify(token, StaticId.call, '3125550123', '1')).toMatchObject({
      status: 400,
      message: 'status must be the number 0 or 1.',
    });
  });
});

describe('switching a contact method off', () => {
  it('keeps the value to offer again, and a second switch-on replaces it', async () => {
    const { member, token } = newMember([
      { id: StaticId.sms, value: '3125550100', status: 1, verified: 1 },
    ]);
    // The empty value sent here does not overwrite the stored number; only `status` and `verified`
    // drop to 0.
    const off = await verify(token, StaticId.sms, '', 0);
    expect(off.preferred_contact_method).toEqual([
      { id: StaticId.sms, value: '3125550100', status: 0, verified: 0 },
    ]);
    // The entry is updated in place: the list still has one SMS entry, now ending in 0199.
    const on = await verify(token, StaticId.sms, '3125550199', 1);
    expect(on.preferred_contact_method).toEqual([
      { id: StaticId.sms, value: '3125550199', status: 1, verified: 1 },
    ]);
    expect(member.profile.preferred_contact_method).toEqual(on.preferred_contact_method);
  });

  it('changes only the bearer’s own list', async () => {
    const mine = newMember();
    const theirs = newMember([{ id: StaticId.call, value: '3125550100', status: 1, verified: 1 }]);
    await verify(mine.token, StaticId.call, '', 0);
    expect(theirs.member.profile.preferred_contact_method[0].status).toBe(1);
    // Without a token the HTTP status itself is 401, so `http` is read here and not the body's
    // `status`.
    expect(
      (await call(server(), VERIFY, { body: { field: 6, to_be_verify: '', status: 0 } })).http,
    ).toBe(401);
  });
});
