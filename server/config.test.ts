/*
 * Checks the endpoint that hands the app its settings: that it needs no bearer, which fields and
 * types it carries, and that it reflects the configuration held in the server's model. The tests
 * fetch the list over HTTP, and the last one changes the model first to see the change come
 * through.
 */
import { call, withLocalServer } from './testSupport';
import type { AppConfig } from './types';

const server = withLocalServer();

describe('all-config-list', () => {
  it('answers without a bearer, since the app asks before any sign-in', async () => {
    const answer = await call<AppConfig>(server(), 'all-config-list');
    expect(answer.http).toBe(200);
    expect(answer.body).toMatchObject({ status: 200, message: expect.any(String) });
  });

  it('carries every field the config slice maps, with its type', async () => {
    const { data } = (await call<AppConfig>(server(), 'all-config-list')).body;
    // Answers decoded by fetch come from another realm, so compare kinds rather than classes.
    const kinds = Object.fromEntries(
      Object.entries(data).map(([field, value]) => [
        field,
        Array.isArray(value) ? 'list' : typeof value,
      ]),
    );
    // The comparison is exact, so a field added to or dropped from the answer fails here as well
    // as one of another type. A null value would show up as 'object'.
    expect(kinds).toEqual({
      link_type_list: 'list',
      ad_setting_list: 'list',
      preferred_contact_method: 'list',
      max_file_size: 'number',
      connection_type_list: 'list',
      location_count: 'number',
      report_reason: 'list',
      profile_part: 'list',
      min_zoom: 'number',
      max_zoom: 'number',
      radius: 'number',
      iADRepeatCountAfterXitems: 'number',
      icChatListingAdvertisement: 'boolean',
      isConnectionListingAdvertisementVisible: 'boolean',
      isListingAdvertisementVisible: 'boolean',
      isNotificationListingAdvertisement: 'boolean',
    });
    expect(data.min_zoom).toBeLessThan(data.max_zoom);
    for (const entries of [data.link_type_list, data.report_reason, data.profile_part]) {
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        // toEqual allows no further fields, so entries are exactly an id and a name.
        expect(entry).toEqual({ id: expect.any(Number), name: expect.any(String) });
      }
    }
  });

  it('lists the contact methods under their fixed ids', async () => {
    const { data } = (await call<AppConfig>(server(), 'all-config-list')).body;
    // Turned into a map from name to id, so the order of the list does not matter but every
    // pairing does.
    const ids = Object.fromEntries(data.preferred_contact_method.map((m) => [m.name, m.id]));
    expect(ids).toEqual({
      LinkedIn: 1,
      'Exchange Contact Details': 2,
      Email: 3,
      SMS: 4,
      WhatsApp: 5,
      Call: 6,
      Meetup: 7,
      Chat: 8,
    });
  });

  it('gives connection-type icons as addresses that load', async () => {
    const { data } = (await call<AppConfig>(server(), 'all-config-list')).body;
    const [first] = data.connection_type_list;
    for (const address of [first.icon, first.icon_active]) {
      // The address has to be absolute, because fetch outside a browser page has no base to
      // resolve a relative one against.
      expect(address.startsWith(server().origin)).toBe(true);
      const icon = await fetch(address);
      expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('answers what the model holds, so a test can switch in-list ads on', async () => {
    // Written straight into the model with no restart, so the endpoint has to read the
    // configuration when asked. The repeat count may also be null, not only a number.
    server().model.config.isListingAdvertisementVisible = true;
    server().model.config.iADRepeatCountAfterXitems = null;
    const { data } = (await call<AppConfig>(server(), 'all-config-list')).body;
    expect(data).toMatchObject({
      isListingAdvertisementVisible: true,
      iADRepeatCountAfterXitems: null,
    });
  });
});
