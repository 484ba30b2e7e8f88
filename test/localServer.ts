import { axiosInstance } from '@/api/client';
import { startLocalServer, type LocalServer } from '@server/app';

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
    current = await startLocalServer();
    axiosInstance.defaults.baseURL = current.apiUrl;
  });
  afterAll(async () => {
    await current?.close();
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
    close: () => started().close(),
  };
};
