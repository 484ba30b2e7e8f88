/*
 * Runs the configuration fetch against a local test server and checks the config slice afterwards:
 * filled on success, otherwise unchanged except for its status.
 */
import { createAppStore, store } from '@/store/store';
import { withLocalServer } from '@test/localServer';

import { fetchAppConfigs } from './configThunks';

const server = withLocalServer();

describe('fetching the app configuration', () => {
  it('fills the slice from the server without a session', async () => {
    await store.dispatch(fetchAppConfigs());
    const { config } = store.getState();
    expect(config.linkTypeList.length).toBeGreaterThan(0);
    expect(config.connection_type_list.length).toBeGreaterThan(0);
    expect(config.reportReason.length).toBeGreaterThan(0);
    expect(config.profile_max_file_size).toBeGreaterThan(0);
    expect(config.max_zoom).toBeGreaterThan(config.min_zoom);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not an envelope', { status: 200, body: 'maintenance' }],
    [
      'an envelope whose data is a list',
      { status: 200, body: { status: 200, message: '', data: [] } },
    ],
  ])('keeps the initial values after %s, the configuration still missing', async (_case, fault) => {
    // A store of its own is needed because the shared one may already hold the configuration
    // fetched by the test above.
    const fresh = createAppStore();
    const initial = fresh.getState().config;
    server.faults.set('all-config-list', fault);
    await fresh.dispatch(fetchAppConfigs());
    // Comparing the whole slice catches a half-applied answer. The status 'failed' is also what
    // fetchAppConfigsIfMissing requires before it fetches again.
    expect(fresh.getState().config).toEqual({ ...initial, appConfigStatus: 'failed' });
  });
});
