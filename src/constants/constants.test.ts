/*
 * Checks the exported constants for frozen ids, the visibility map, month numbering and the
 * slashes in server addresses. The constants are computed once, when their module loads, so the
 * address checks see whatever environment the test run started with. That is why they match the
 * shape of an address and not a fixed host.
 */
import { baseUrl } from '@/api/client';

import {
  APP_VERSION_NUMBER,
  BASE_URL,
  LINKEDIN_CLIENT_ID,
  LINKEDIN_CLIENT_SECRET,
  LOCATION_LOG_RECIPIENT,
  MONTH_DROP_DOWN,
  PRODUCTION_BASE_URL,
  PRODUCTION_SOCKET_SERVER_URL,
  SOCKET_SERVER_URL,
  StaticId,
  VISIBILITY,
} from './index';

describe('constants', () => {
  it('freezes the contact-method ids', () => {
    // Reflect.set answers false for a refused write, where a plain assignment to a frozen object
    // would throw in module code.
    expect(Reflect.set(StaticId, 'chat', 99)).toBe(false);
    expect(Reflect.set(StaticId, 'fax', 9)).toBe(false);
    expect(StaticId.chat).toBe(8);
    expect(Object.keys(StaticId)).not.toContain('fax');
  });

  it('maps only 0 and 1 to a visibility', () => {
    expect(Object.keys(VISIBILITY)).toEqual(['0', '1']);
    expect([VISIBILITY[0], VISIBILITY[1], VISIBILITY[2]]).toEqual(['hidden', 'visible', undefined]);
  });

  it('keeps the version a text and the months numbered from 1', () => {
    expect(APP_VERSION_NUMBER).toBe('240924');
    expect(MONTH_DROP_DOWN[0]).toEqual({ label: 'January', value: 1 });
    expect(MONTH_DROP_DOWN).toHaveLength(12);
  });

  it('gives REST addresses that take a relative path with exactly one slash', () => {
    for (const address of [PRODUCTION_BASE_URL, BASE_URL, baseUrl]) {
      expect(address).toMatch(/\/api\/$/);
      // The character before /api/ must not be a slash, so a doubled slash there fails too.
      expect(`${address}sign-in`).toMatch(/[^/]\/api\/sign-in$/);
    }
    expect(PRODUCTION_SOCKET_SERVER_URL).not.toMatch(/\/$/);
    expect(SOCKET_SERVER_URL).not.toMatch(/\/$/);
  });

  it('has no built-in secrets', () => {
    expect([LINKEDIN_CLIENT_ID, LINKEDIN_CLIENT_SECRET, LOCATION_LOG_RECIPIENT]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
