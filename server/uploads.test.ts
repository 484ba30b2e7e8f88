import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { call, postStreamed, withLocalServer } from './testSupport';

const server = withLocalServer();

const MB = 1024 * 1024;
const BOUNDARY = 'orlenta-boundary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;
const fieldHead = (name: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`;

describe('multipart outside the upload paths', () => {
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
    const answer = await postStreamed(server(), 'sign-in', {
      contentType: MULTIPART,
      head: fieldHead('email'),
      total: 190 * MB,
    });
    expect(answer).toMatchObject({ http: 415, body: { status: 415 } });
    // What the sockets' buffers hold, nowhere near the whole body.
    expect(answer.sentBeforeAnswer).toBeLessThan(32 * MB);
  });
});
