import { axiosInstance } from '@/api/client';
import { startLocalServer, type LocalServer } from '@server/app';

let fileServer: LocalServer | undefined;

/** The server `withLocalServer()` started for the running test file. */
export const currentLocalServer = (): LocalServer => {
  if (!fileServer) throw new Error('Call withLocalServer() in this test file first');
  return fileServer;
};

/**
 * The local server for one test file: started before its tests, with the app's HTTP client
 * pointed at it, and closed after them.
 */
export const withLocalServer = (): LocalServer => {
  let current: LocalServer | undefined;
  const started = (): LocalServer => {
    if (!current) throw new Error('The local server is only there inside tests');
    return current;
  };
  beforeAll(async () => {
    // The log is what app tests read to see what the app sent.
    current = await startLocalServer({ requestLog: true });
    axiosInstance.defaults.baseURL = current.apiUrl;
    fileServer = current;
  });
  beforeEach(() => {
    current?.requests.clear();
  });
  // A hold a test left unused must not catch the next test's request.
  afterEach(() => {
    current?.releaseAll();
  });
  afterAll(async () => {
    await current?.close();
    fileServer = undefined;
  });
  return {
    get origin() {
      return started().origin;
    },
    get apiUrl() {
      return started().apiUrl;
    },
    get model() {
      return started().model;
    },
    get faults() {
      return started().faults;
    },
    get requests() {
      return started().requests;
    },
    requestsTo: (path, method) => started().requestsTo(path, method),
    bearerIdOf: (token) => started().bearerIdOf(token),
    hold: (path, method) => started().hold(path, method),
    releaseAll: () => started().releaseAll(),
    close: () => started().close(),
  };
};
