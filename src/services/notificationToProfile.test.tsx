import { act } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import type { NotificationTarget } from '@/routing/types';
import { withLocalServer } from '@test/localServer';
import { routeNotification, showNotificationApp } from '@test/notificationApp';
import { shownRoute as current } from '@test/renderScreen';

// Every notification that is neither a chat with its conversation nor a location arrival leads
// to the other member's profile in the Connections tab.
withLocalServer();

describe('handleNavigationForNotification', () => {
  it.each([
    [
      'inbound',
      { type: 'inbound', user_id: '7', connection_id: '31' },
      { isInBound: true, isOutBound: false, isHistory: false, user_id: '7', connectionId: '31' },
    ],
    [
      'outbound',
      { type: 'outbound', user_id: 8, connection_id: 32 },
      {
        isInBound: false,
        isOutBound: false,
        isHistory: true,
        user_id: 8,
        isComeFrom: 'NearBy',
        connectionId: 32,
      },
    ],
    [
      'chat without a conversation',
      { type: 'chat', user_id: '9', connection_id: '33' },
      { isInBound: false, isOutBound: false, isHistory: false, user_id: '9', connectionId: '33' },
    ],
    ['a missing kind without ids', {}, { isInBound: false, isOutBound: false, isHistory: false }],
  ])(
    'opens the profile inside Connections for %s, above the Connections list',
    async (_case, target, params) => {
      await showNotificationApp();
      await routeNotification(target as NotificationTarget);
      const landed = current();
      expect(landed.name).toBe('UserProfileDetails');
      expect(landed.params).toEqual(params);
      // The parameters arrive in the order the profile screen reads them.
      expect(Object.keys(landed.params ?? {})).toEqual(Object.keys(params));
      act(() => navigationRef.goBack());
      expect(current().name).toBe('Connections');
    },
  );
});
