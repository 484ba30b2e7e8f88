/*
 * Runs the shared axios client against a local server to pin how it attaches bearers and treats
 * failed answers. Requests go through the real interceptors, and the checks read both ends: the
 * bearers the server recorded, and the store, storage and banners on the app side. The store and
 * query client are shared by the tests, so each test starts signed out with no server faults.
 * Tests that need a session sign in first, then set a fault or revoke the token.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { geolocation } from '@/platform/geolocation';
import { setLastHeatMapCalledAt, setListFilterData } from '@/store/configSlice';
import { setDrawer } from '@/store/drawerSlice';
import { toggleLoader } from '@/store/loaderSlice';
import { logout, setInitUser } from '@/store/profileSlice';
import { store } from '@/store/store';
import { getAsyncData, setAsyncData, setEncryptedStorage } from '@/utils/storage';
import { encryptedEntries } from '@test/fakes/encryptedStore';
import { shownFlashes, shownMessages as banners } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';

import { doLogin } from './account';
import { axiosInstance, REQUEST_TIMEOUT_MS, SESSION_EXPIRED_MESSAGE } from './client';
import { profileKeys } from './profile';
import { queryClient } from './queryClient';

const DEMO = { email: 'demo@orlenta.test', password: 'Orlenta2026' };

const server = withLocalServer();

beforeEach(() => {
  server.faults.clear();
  store.dispatch(logout());
});

/**
 * One entry per request to the path, in the order received; null stands for a request that carried
 * no bearer.
 */
const bearersTo = (path: string) => server.requestsTo(path).map(({ bearerId }) => bearerId);

/**
 * The token reaches the client through the store: until `setInitUser` is dispatched, requests go
 * out without the session's bearer.
 */
const signIn = async () => {
  const response = await doLogin({
    ...DEMO,
    device_type: 'android',
    current_app_version: '240924',
  });
  if (!response.data) throw new Error('the demo member could not sign in');
  store.dispatch(setInitUser(response.data));
  return response.data;
};

const rejection = async (request: Promise<unknown>) => {
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not swallowed
  // by the second handler and fails the test with its own message.
  const error: unknown = await request.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (reason: unknown) => reason,
  );
  // Anything but an axios error is rethrown, so callers can read `response` and `code` without
  // checking.
  if (!isAxiosError(error)) throw error;
  return error;
};

describe('the bearer', () => {
  it('is absent before sign-in, so a signed-in path answers 401', async () => {
    const error = await rejection(axiosInstance.get('get-profile'));
    expect(error.response?.status).toBe(401);
    expect(bearersTo('get-profile')).toEqual([null]);
  });

  // With no session token the request interceptor leaves the headers alone, which lets a caller
  // use a token the store does not hold yet.
  it('goes out unchanged when the caller sets it while no session exists', async () => {
    const token = server.model.issueToken(DEMO.email);
    const response = await axiosInstance.get('get-profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.data.data.email).toBe(DEMO.email);
    expect(bearersTo('get-profile')).toEqual([server.bearerIdOf(token)]);
  });

  it('is the session token after sign-in, replacing a header the caller set', async () => {
    const member = await signIn();
    const response = await axiosInstance.get('get-profile', {
      headers: { Authorization: 'Bearer someone-elses-token' },
    });
    expect(response.status).toBe(200);
    expect(response.data.data.email).toBe(DEMO.email);
    expect(bearersTo('get-profile')).toEqual([server.bearerIdOf(member.token)]);
  });
});

describe('answers the client handles for every caller', () => {
  it('signs the member out on a 401 and leaves nothing of the session behind', async () => {
    const member = await signIn();
    await setEncryptedStorage('user', member);
    await setEncryptedStorage('access_token', member.token);
    await setEncryptedStorage('REMEMBERED_USER', DEMO);
    // These values differ from the ones expected after sign-out (loader true against false, drawer
    // "close" against "open"), so the checks below prove a reset rather than an untouched default.
    store.dispatch(toggleLoader(true));
    store.dispatch(setDrawer('close'));
    store.dispatch(setLastHeatMapCalledAt(Date.now()));
    store.dispatch(setListFilterData({ label: 'All Connections', value: 'all_connections' }));
    queryClient.setQueryData(profileKeys.current(), member);
    await setAsyncData('ASYNC_FILTER_DATA', { label: 'All Connections', value: 'all_connections' });
    // This ends the session on the server while the store still holds the token. The next request
    // therefore carries the current token and gets a 401, the one case in which the client signs
    // the member out.
    await axiosInstance.post('sign-out', {});

    const error = await rejection(axiosInstance.get('get-profile'));

    expect(error.response?.status).toBe(401);
    expect(banners()).toEqual([SESSION_EXPIRED_MESSAGE]);
    expect(shownFlashes()[0].type).toBe('danger');
    const state = store.getState();
    expect(state.profile.isSignIn).toBe(false);
    expect(state.profile.user.token).toBe('');
    expect(state.loader.isLoading).toBe(false);
    expect(state.drawer.drawerStatus).toBe('open');
    expect(state.config.lastHeatMapCalledAt).toBeNull();
    expect(state.config.listFilterData.value).toBe('new_connection');
    expect(queryClient.getQueryData(profileKeys.current())).toBeUndefined();
    // The client rejects without waiting for storage to be cleared, hence the polling. The
    // remembered login must outlive the session.
    await waitFor(() => expect([...encryptedEntries.keys()]).toEqual(['REMEMBERED_USER']));
    expect(await getAsyncData('ASYNC_FILTER_DATA')).toBeNull();
    expect(geolocation.stop).toHaveBeenCalled();
    expect(geolocation.reset).toHaveBeenCalled();
  });

  // The banner prints the request's `url`, and axios keeps `params` apart from it: `user_id=5`
  // shows when written into the path but not when passed as a record.
  it.each([
    [
      'a query written into the path is part of the message',
      () => axiosInstance.get('get-profile?user_id=5&connection_id=9'),
      '500 Internal Server Error on get-profile?user_id=5&connection_id=9',
    ],
    [
      'query parameters given as a record are not',
      () => axiosInstance.get('get-profile', { params: { user_id: 5 } }),
      '500 Internal Server Error on get-profile',
    ],
  ])('names the path on a 500: %s', async (_case, request, message) => {
    await signIn();
    server.faults.set('get-profile', { status: 500 });
    const error = await rejection(request());
    expect(error.response?.status).toBe(500);
    expect(banners()).toEqual([message]);
  });

  // The HTTP status is 200, so the response interceptor passes the answer through; `ok` and `code`
  // reflect the body instead.
  it('hands a body-level failure with HTTP 200 to the caller, showing nothing', async () => {
    const answer = await doLogin({ email: DEMO.email, password: 'wrong-password' });
    expect(answer.ok).toBe(false);
    expect(answer.code).not.toBe(200);
    expect(answer.message).toEqual(expect.any(String));
    expect(banners()).toEqual([]);
  });

  // Only 401 and 500 get special handling. A 404 matches neither, and a failed connection has no
  // response and so no status.
  it.each([
    ['a 404', () => axiosInstance.get('no-such-path')],
    [
      'no answer at all',
      () => axiosInstance.get('get-profile', { baseURL: 'http://127.0.0.1:9/api/' }),
    ],
  ])('rejects %s silently', async (_case, request) => {
    await signIn();
    await rejection(request());
    expect(store.getState().profile.isSignIn).toBe(true);
    expect(banners()).toEqual([]);
  });

  it('gives up on a server that never answers, as on one that is unreachable', async () => {
    expect(axiosInstance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    await signIn();
    // The server holds the request open, and the 150 ms limit on this call overrides the 30 second
    // default so the test ends quickly.
    server.faults.set('get-profile', { hang: true });
    const error = await rejection(axiosInstance.get('get-profile', { timeout: 150 }));
    expect(error.response).toBeUndefined();
    // Axios reports a time-out under either code, depending on its transitional settings.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(error.code);
    expect(store.getState().profile.isSignIn).toBe(true);
    expect(banners()).toEqual([]);
  });
});
