import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { doLogin } from '@/api/account';
import {
  axiosInstance,
  MULTIPART_TIMEOUT_MS,
  postMultipart,
  REQUEST_TIMEOUT_MS,
} from '@/api/client';
import type { UserProfile } from '@/api/types';
import { setInitUser } from '@/store/profileSlice';
import { sessionReset } from '@/store/sessionActions';
import { store } from '@/store/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@server/fixtures';
import { shownMessages } from '@test/fakes/flashMessage';
import { withLocalServer } from '@test/localServer';

const server = withLocalServer();

const signIn = async (): Promise<UserProfile> => {
  const { data: member } = await doLogin({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  if (!member) throw new Error('the demo member could not sign in');
  store.dispatch(setInitUser(member));
  return member;
};

const failureOf = async (request: Promise<unknown>) => {
  const reason: unknown = await request.then(
    () => new Error('expected a failure'),
    (error: unknown) => error,
  );
  if (!isAxiosError(reason)) throw reason;
  return reason;
};

beforeEach(() => {
  store.dispatch(sessionReset());
});

describe('a 401 answer', () => {
  it('signs out the session whose token the refused request carried', async () => {
    const member = await signIn();
    server.model.revokeToken(member.token);
    const error = await failureOf(axiosInstance.get('get-profile'));
    expect(error.response?.status).toBe(401);
    expect(shownMessages()).toEqual(['Something went wrong! please login again']);
    expect(store.getState().profile.isSignIn).toBe(false);
  });

  it('to a request of an earlier session changes nothing for the session now signed in', async () => {
    const earlier = await signIn();
    const held = server.hold('get-profile');
    const late = failureOf(axiosInstance.get('get-profile'));
    const arrived = await held.arrived;
    expect(arrived.bearerId).toBe(server.bearerIdOf(earlier.token));

    // The member signed out and in again while the old request was still on its way.
    server.model.revokeToken(earlier.token);
    const current = await signIn();
    held.release();

    expect((await late).response?.status).toBe(401);
    expect(store.getState().profile.isSignIn).toBe(true);
    expect(store.getState().profile.user.token).toBe(current.token);
    expect(shownMessages()).toEqual([]);
  });
});

describe('multipart uploads', () => {
  it('get the longer time-out, other requests the usual one', async () => {
    await signIn();
    const form = new FormData();
    form.append('first_name', 'Robin');
    const upload = await failureOf(postMultipart('no-such-upload', form));
    const plain = await failureOf(axiosInstance.get('no-such-path'));
    expect(upload.config?.timeout).toBe(MULTIPART_TIMEOUT_MS);
    expect(MULTIPART_TIMEOUT_MS).toBe(120_000);
    expect(plain.config?.timeout).toBe(REQUEST_TIMEOUT_MS);
    await waitFor(() => expect(server.requestsTo('no-such-upload')).toHaveLength(1));
  });
});
