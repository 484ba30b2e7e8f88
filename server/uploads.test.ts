/*
 * Checks how multipart bodies are refused, parsed, logged and limited, using the withdrawal of a
 * request as the main upload path. Ordinary forms go through `call`, malformed ones are written by
 * hand through `raw`, and `postPartially` declares far more bytes than its filler holds, to show
 * that an answer comes before the body is complete. The sizes are chosen around `UPLOAD_LIMITS`,
 * so a change there can call for new numbers here.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, makeConnection } from './fixtures';
import { call, postPartially, withLocalServer } from './testSupport';

const server = withLocalServer();

const MB = 1024 * 1024;
const BOUNDARY = 'orlenta-boundary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;
/**
 * Opens a part and stops where its value begins; the caller appends the value, a line break and
 * the next or closing delimiter.
 */
const fieldHead = (name: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`;

describe('multipart outside the upload paths', () => {
  // The credentials are right, so the 415 depends on the body type alone: `sign-in` is not in
  // `UPLOAD_PATHS`.
  it('refuses sign-in fields sent as multipart form data', async () => {
    const form = new FormData();
    form.append('email', DEMO_EMAIL);
    form.append('password', DEMO_PASSWORD);
    const answer = await call(server(), 'sign-in', { body: form });
    expect(answer).toMatchObject({
      http: 415,
      body: { status: 415, message: 'Send the body as JSON.', data: null },
    });
  });

  it('refuses a 190 MB multipart body to sign-in without reading it', async () => {
    const answer = await postPartially(server(), 'sign-in', {
      contentType: MULTIPART,
      head: fieldHead('email'),
      filler: 1 * MB,
      declaredLength: 190 * MB,
    });
    expect(answer).toMatchObject({ http: 415, body: { status: 415 } });
  });
});

describe('multipart on an upload path', () => {
  const UNSEND = 'connection-request-unsend';
  const demoToken = () => server().model.issueToken(DEMO_EMAIL);
  /** An open request of the demo member's own, to withdraw. */
  const openRequest = () => {
    // Pushed straight into the model, so that setting up adds no entry to the request log.
    const connection = makeConnection({ sender_id: 1, receiver_id: 37 });
    server().model.connections.push(connection);
    return connection.connection_id;
  };
  const raw = (body: string, contentType = MULTIPART) =>
    call(server(), UNSEND, {
      method: 'POST',
      token: demoToken(),
      body,
      headers: { 'content-type': contentType },
    });

  it('logs the fields and each file by name, size and type', async () => {
    // The log is shared, and the comparison below expects exactly one entry for this path.
    server().requests.clear();
    const id = openRequest();
    const form = new FormData();
    form.append('connection_id', String(id));
    form.append('image', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'me.jpg');
    const answer = await call(server(), UNSEND, { token: demoToken(), body: form });

    expect(answer.body.status).toBe(200);
    // Form values arrive as text, hence `String(id)`. The file appears as `UploadedFile.toLog()`
    // gives it, with 1234 as the length of its data.
    expect(server().requestsTo(UNSEND)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          connection_id: String(id),
          image: { filename: 'me.jpg', size: 1234, mimetype: 'image/jpeg' },
        },
      }),
    ]);
  });

  // The first body has no closing delimiter; the second is complete, but its content type names no
  // boundary to split it by.
  it.each([
    ['a body cut off mid-part', `${fieldHead('connection_id')}12`, MULTIPART],
    [
      'no boundary',
      `${fieldHead('connection_id')}12\r\n--${BOUNDARY}--\r\n`,
      'multipart/form-data',
    ],
  ])('answers %s with a 400 and a message, not a server failure', async (_case, body, type) => {
    const answer = await raw(body, type);
    expect(answer.http).toBe(400);
    expect(answer.body).toEqual({
      status: 400,
      message: 'The multipart form data is malformed.',
      data: null,
    });
  });

  it('refuses more fields than any form of the app sends', async () => {
    // Indexes 0 to 400 make 401 fields, one above the limit of 400 yet within the 402 parts
    // allowed, so the field limit is what trips.
    const parts = Array.from({ length: 401 }, (_, i) => `${fieldHead(`ids[${i}]`)}${i}\r\n`);
    const answer = await raw(`${parts.join('')}--${BOUNDARY}--\r\n`);
    expect(answer.http).toBe(413);
    expect(answer.body).toMatchObject({ message: 'The form has too many fields or files.' });
  });

  it('refuses a field longer than the limit instead of cutting it', async () => {
    const id = openRequest();
    // The 20,480 spaces exceed the 16,384 bytes a field may have. A cut value would still begin
    // with a valid id, so the test also checks that the request is still there.
    const answer = await raw(
      `${fieldHead('connection_id')}${id}${' '.repeat(20 * 1024)}\r\n--${BOUNDARY}--\r\n`,
    );
    expect(answer.body).toEqual({ status: 413, message: 'A form field is too long.', data: null });
    expect(server().model.findConnection(id)).toBeDefined();
  });

  const fileHead = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="big.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;

  it('stops reading a file past the size limit and refuses it', async () => {
    // The 7 MB filler passes the 6 MB file limit long before the declared 190 MB. The token is
    // needed, since a missing session is refused first.
    const answer = await postPartially(server(), UNSEND, {
      contentType: MULTIPART,
      head: fileHead,
      filler: 7 * MB,
      declaredLength: 190 * MB,
      token: demoToken(),
    });
    expect(answer).toMatchObject({
      http: 413,
      body: { message: 'The request body is too large.' },
    });
  });

  it.each([
    ['no bearer', undefined],
    ['a bearer of no session', 'not-a-session'],
  ])('with %s answers 401 before reading the form', async (_case, token) => {
    server().requests.clear();
    // A filler of 64 KB breaks no size limit, and the path does accept forms, which leaves the
    // session as the reason for refusal.
    const answer = await postPartially(server(), 'edit-profile-about', {
      contentType: MULTIPART,
      head: fileHead,
      filler: 64 * 1024,
      declaredLength: 190 * MB,
      token,
    });
    expect(answer).toMatchObject({ http: 401, body: { status: 401 } });
    // The refused call is still logged, but with no body, as the form was never parsed.
    expect(server().requestsTo('edit-profile-about')).toEqual([
      expect.objectContaining({ body: undefined }),
    ]);
  });
});
