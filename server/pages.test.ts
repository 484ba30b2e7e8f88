/*
 * Starts one local server for the whole file, fetches four help and legal pages over HTTP, and
 * checks that each answers 200 as HTML with its title in an h1 element that carries no attributes.
 */
import { startLocalServer, type LocalServer } from './app';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

describe('outside pages of a development build', () => {
  it.each([
    ['/pages/terms', 'Terms and Conditions'],
    ['/pages/privacy', 'Privacy Policy'],
    ['/help', 'Orlenta Help'],
    ['/help/portal/en/kb', 'Knowledge Base'],
  ])('%s answers a page titled "%s"', async (path, title) => {
    const response = await fetch(`${server.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });
});
