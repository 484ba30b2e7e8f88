/*
 * Arms faults inside a running local server and checks what an HTTP client then receives. A fault
 * is set for a path, requests to that path use up its turns, and after the last turn the real
 * handler answers again. Most tests share one server and clear its faults afterwards; the closing
 * test starts its own, because it shuts the server down.
 */
import { startLocalServer, type LocalServer } from './app';
import { call, withLocalServer } from './testSupport';

const server = withLocalServer();

// A test that fails halfway may leave turns unused, and they would otherwise hit the next test's
// requests.
afterEach(() => server().faults.clear());

describe('fault injection', () => {
  it('answers the given HTTP status with a plain envelope, then serves the path again', async () => {
    server().faults.set('all-config-list', { status: 500 });

    const faulted = await call(server(), 'all-config-list', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(faulted.http).toBe(500);
    expect(faulted.body).toEqual({ status: 500, message: expect.any(String), data: null });
    // Browsers must see the status, not a CORS failure.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

    expect((await call(server(), 'all-config-list')).body.status).toBe(200);
  });

  it('lasts for as many requests as asked, counting per path', async () => {
    // The leading slash is dropped when the path is stored, so this matches requests for
    // `get-profile`.
    server().faults.set('/get-profile', { status: 503 }, 2);
    const token = server().model.issueToken('demo@orlenta.test');

    const statuses: number[] = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call(server(), 'get-profile', { token })).http);
    // The turns go from 2 to 1 to 0, and the entry is removed at 0, so the third request reaches
    // the handler.
    expect(statuses).toEqual([503, 503, 200]);
    expect((await call(server(), 'all-config-list')).http).toBe(200);
  });

  it('applies whatever the query string', async () => {
    server().faults.set('get-profile', { status: 502 });
    const answer = await call(server(), 'get-profile?user_id=3');
    expect(answer.http).toBe(502);
  });

  // The last row gives no status and so gets 200. Its string must not be serialised again, or
  // parsing it would yield a string instead of an object.
  it.each([
    ['an object', { status: 200, body: { ok: true } }, { ok: true }],
    ['a list', { status: 200, body: [1, 2] }, [1, 2]],
    ['a JSON text as written', { body: '{"status":200}' }, { status: 200 }],
  ])('answers %s given as body, raw', async (_case, fault, expected) => {
    server().faults.set('all-config-list', fault);
    const response = await fetch(new URL('all-config-list', server().apiUrl));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  it('can answer a body that is not JSON at all', async () => {
    server().faults.set('all-config-list', { status: 200, body: '<html>gateway</html>' });
    const response = await fetch(new URL('all-config-list', server().apiUrl));
    expect(await response.text()).toBe('<html>gateway</html>');
  });

  it('leaves preflights alone, so the faulted request itself can still be made', async () => {
    // Only one turn is armed, so if the preflight used it up, the GET below would not answer 500.
    server().faults.set('get-profile', { status: 500 });
    const preflight = await fetch(new URL('get-profile', server().apiUrl), {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await call(server(), 'get-profile')).http).toBe(500);
  });

  it('forgets every fault on clear', async () => {
    server().faults.set('all-config-list', { status: 500 }, 5);
    server().faults.clear();
    expect((await call(server(), 'all-config-list')).http).toBe(200);
  });

  it('holds a hanging request open until the client gives up', async () => {
    server().faults.set('all-config-list', { hang: true });
    const controller = new AbortController();
    const request = fetch(new URL('all-config-list', server().apiUrl), {
      signal: controller.signal,
    });
    // Aborting before the server has taken the fault could leave it armed, and the last request of
    // this test would then hang. The wait is registered in the same tick as the fetch, because it
    // only sees faults applied after it.
    await server().faults.whenApplied('all-config-list');
    controller.abort();
    await expect(request).rejects.toThrow();
    expect((await call(server(), 'all-config-list')).http).toBe(200);
  });
});

describe('closing with a request hanging', () => {
  let own: LocalServer;
  beforeEach(async () => {
    own = await startLocalServer();
  });

  it('closes at once and the hanging request fails', async () => {
    own.faults.set('sign-in', { hang: true });
    const request = fetch(new URL('sign-in', own.apiUrl), { method: 'POST', body: '{}' });
    await own.faults.whenApplied('sign-in');

    // The hanging request never gets an answer, so this would not return if closing waited for
    // open requests to finish.
    await own.close();
    await expect(request).rejects.toThrow();
    await expect(fetch(own.apiUrl)).rejects.toThrow();
  });
});
