// A browser's IndexedDB, in memory and reduced to what the app uses: databases of key-value
// object stores, opened by name and version, read and written in transactions whose requests
// answer asynchronously, as the browser's do.

type Handler = ((event: unknown) => void) | null;

class FakeRequest<T> {
  result: T | undefined = undefined;
  error: Error | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
}

class FakeTransaction {
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  error: Error | null = null;
  private pending = 0;
  private settled = false;

  constructor(private readonly stores: Map<string, Map<string, unknown>>) {
    this.settleSoon();
  }

  objectStore(name: string) {
    const store = this.stores.get(name);
    if (!store) throw new Error(`No object store ${name}`);
    return {
      get: (key: string) => this.request(() => store.get(key)),
      add: (value: unknown, key: string) =>
        this.request(() => {
          if (store.has(key)) throw new Error('ConstraintError');
          store.set(key, value);
          return key;
        }),
      put: (value: unknown, key: string) =>
        this.request(() => {
          store.set(key, value);
          return key;
        }),
    };
  }

  private request<T>(run: () => T): FakeRequest<T> {
    const request = new FakeRequest<T>();
    this.pending += 1;
    queueMicrotask(() => {
      try {
        request.result = run();
        request.onsuccess?.({ target: request });
      } catch (failure) {
        request.error = failure as Error;
        this.error = request.error;
        request.onerror?.({ target: request });
      }
      this.pending -= 1;
      this.settleSoon();
    });
    return request;
  }

  // A transaction commits once no request is left and none was made in the last callback.
  private settleSoon() {
    setTimeout(() => {
      if (this.pending > 0 || this.settled) return;
      this.settled = true;
      if (this.error) this.onabort?.({ target: this });
      else this.oncomplete?.({ target: this });
    }, 0);
  }
}

const databases = new Map<string, { version: number; stores: Map<string, Map<string, unknown>> }>();

export const fakeIndexedDb = {
  open(name: string, version = 1) {
    const request = new FakeRequest<unknown>();
    setTimeout(() => {
      const existing = databases.get(name);
      const database = existing ?? { version: 0, stores: new Map() };
      const handle = {
        objectStoreNames: { contains: (store: string) => database.stores.has(store) },
        createObjectStore: (store: string) => database.stores.set(store, new Map()),
        transaction: () => new FakeTransaction(database.stores),
        close: () => undefined,
      };
      request.result = handle;
      if (database.version < version) {
        database.version = version;
        databases.set(name, database);
        request.onupgradeneeded?.({ target: request });
      }
      request.onsuccess?.({ target: request });
    }, 0);
    return request;
  },
};

/** Test hook: what an object store of a database holds right now. */
export const indexedDbEntries = (database: string, store: string): Map<string, unknown> =>
  databases.get(database)?.stores.get(store) ?? new Map();

/** Test hook: a browser profile whose site data was cleared. */
export const clearIndexedDb = (): void => databases.clear();
