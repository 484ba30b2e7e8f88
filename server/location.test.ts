/*
 * Uploads positions to `update-location` over HTTP and then reads the model to see what was kept.
 * The bearer token decides whose position it is, and the `user_id` in the body has to agree with
 * it. Refusals come in two forms: a token that does not work is an HTTP 401, while a body for
 * another member is reported by the `status` inside the envelope. The refusal cases also check
 * that nothing was stored.
 */
import { DEMO_EMAIL, makeMember } from './fixtures';
import { lastPositionOf, positionsOf, KEPT_POSITIONS } from './routes/location';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();

const demo = () => server().model.findMemberByEmail(DEMO_EMAIL)!;
const demoToken = () => server().model.issueToken(DEMO_EMAIL);

// The body the phone's service builds from the app's location template and its `user_id` param.
const upload = (overrides: Record<string, unknown> = {}) => ({
  latitude: 40.6413,
  longitude: -73.7781,
  user_event: 'in_vehicle',
  is_moving: 'true',
  user_id: demo().profile.user_id,
  ...overrides,
});

/**
 * Takes the authorisation as a raw header so that tests can leave it out or misshape it.
 */
const send = (body: unknown, headers: Record<string, string>) =>
  call(server(), 'update-location', { body, headers });

describe('update-location', () => {
  // The app sends `is_moving` as the text 'true'; it is kept as a boolean, and `position` on the
  // member holds the coordinates alone.
  it('keeps the position for the member of the bearer and answers success', async () => {
    const answer = await send(upload(), { authorization: `Bearer ${demoToken()}` });

    expect(answer.http).toBe(200);
    expect(answer.body).toMatchObject({ status: 200 });
    expect(lastPositionOf(server().model, demo().profile.user_id)).toMatchObject({
      latitude: 40.6413,
      longitude: -73.7781,
      user_event: 'in_vehicle',
      is_moving: true,
    });
    expect(demo().position).toEqual({ latitude: 40.6413, longitude: -73.7781 });
  });

  it('takes a batch of positions in the order they were recorded', async () => {
    const userId = demo().profile.user_id;
    // Lengths are compared with this starting count, so positions the member already has do not
    // disturb the result.
    const before = positionsOf(server().model, userId).length;
    const answer = await send(
      [upload({ latitude: 1, is_moving: 'false' }), upload({ latitude: 2 })],
      { authorization: `Bearer ${demoToken()}` },
    );

    expect(answer.body.status).toBe(200);
    const positions = positionsOf(server().model, userId);
    expect(positions).toHaveLength(before + 2);
    // New positions are added at the end, so the last two are the batch in the order it was sent.
    expect(positions.slice(-2).map((p) => [p.latitude, p.is_moving])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('remembers only the newest positions of a member', async () => {
    const member = server().model.addMember(makeMember({ email: 'traveller@orlenta.test' }));
    const token = server().model.issueToken(member.profile.email);
    // Five more than are kept, with latitudes 0, 0.1, 0.2 and so on. The first five, 0 to 0.4, are
    // dropped, which leaves 0.5 as the oldest. The step is small because a latitude out of range
    // would have the batch refused.
    const batch = Array.from({ length: KEPT_POSITIONS + 5 }, (_, index) =>
      upload({ latitude: index / 10, user_id: member.profile.user_id }),
    );
    await send(batch, { authorization: `Bearer ${token}` });

    const positions = positionsOf(server().model, member.profile.user_id);
    expect(positions).toHaveLength(KEPT_POSITIONS);
    expect(positions[0].latitude).toBe(0.5);
    // The demo member must not have received any of the other member's batch.
    expect(positionsOf(server().model, demo().profile.user_id)).not.toContainEqual(
      expect.objectContaining({ latitude: 0.5 }),
    );
  });

  it.each([
    ['no authorisation', {}],
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
  ])('refuses an upload with %s and keeps nothing', async (_case, headers) => {
    const userId = demo().profile.user_id;
    const before = positionsOf(server().model, userId).length;
    const answer = await send(upload({ latitude: 12.5 }), headers);

    expect(answer.http).toBe(401);
    expect(answer.body.status).toBe(401);
    expect(positionsOf(server().model, userId)).toHaveLength(before);
  });

  it('refuses a live token that arrives with two "Bearer " prefixes', async () => {
    const answer = await send(upload(), { authorization: `Bearer Bearer ${demoToken()}` });
    expect(answer.http).toBe(401);
  });

  // The request itself is authorised, so HTTP says 200 and the 403 is in the envelope. The
  // position is dropped, not filed under the sender instead of the named member.
  it('does not file a position under the member named in the body', async () => {
    const other = server().model.addMember(makeMember({ email: 'someone@orlenta.test' }));
    const answer = await send(upload({ user_id: other.profile.user_id }), {
      authorization: `Bearer ${demoToken()}`,
    });

    expect(answer.http).toBe(200);
    expect(answer.body).toMatchObject({ status: 403, data: null });
    expect(positionsOf(server().model, other.profile.user_id)).toHaveLength(0);
  });

  // The bodies are functions because `upload` asks the running server for the demo member, and
  // this table is built before any test runs. The last column is a word the message must contain,
  // which shows that the intended check refused the body.
  it.each([
    ['latitude as text', () => upload({ latitude: '40.6' }), 'latitude'],
    ['latitude out of range', () => upload({ latitude: 91 }), 'latitude'],
    ['longitude missing', () => upload({ longitude: undefined }), 'longitude'],
    ['is_moving as a boolean', () => upload({ is_moving: true }), 'is_moving'],
    ['user_event missing', () => upload({ user_event: undefined }), 'user_event'],
    ['a text body', () => '"here"', 'object'],
    ['an empty batch', () => [], 'No location'],
    ['one bad position in a batch', () => [upload(), upload({ latitude: null })], 'latitude'],
  ])('answers a failure envelope for %s and keeps nothing', async (_case, body, word) => {
    const userId = demo().profile.user_id;
    const before = positionsOf(server().model, userId).length;
    const answer = await send(body(), {
      authorization: `Bearer ${demoToken()}`,
      'content-type': 'application/json',
    });

    expect(answer.body).toMatchObject({ status: 400, data: null });
    expect(answer.body.message).toContain(word);
    // In the last row the first position is valid, so an unchanged count shows that a batch is
    // kept whole or not at all.
    expect(positionsOf(server().model, userId)).toHaveLength(before);
  });
});
