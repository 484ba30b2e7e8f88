import { act } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import { withLocalServer } from '@test/localServer';
import { routeNotification, showNotificationApp } from '@test/notificationApp';
import { renderScreen, shownRoute as current } from '@test/renderScreen';
import { useFakeAppTimers } from '@test/timers';

import { notificationTargetFromPushData } from './notificationRouting';

withLocalServer();

describe('handleNavigationForNotification', () => {
  it('opens a chat above the chat list, so that going back shows the list', async () => {
    await showNotificationApp();
    await routeNotification({ type: 'chat', conversation_id: '42', user_id: '7' });
    expect(current()).toEqual({ name: 'ChatScreen', params: { conversation_id: '42' } });
    act(() => navigationRef.goBack());
    expect(current().name).toBe('ChatListScreen');
  });

  it('switches to Nearby for a location arrival, and changes nothing when it shows already', async () => {
    await showNotificationApp();
    await routeNotification({ type: 'locationArrival' });
    // The tab keeps its own start parameters; the router adds none.
    expect(current()).toEqual({ name: 'NearBy', params: {} });
    const before = JSON.stringify(navigationRef.getRootState());
    await routeNotification({ type: 'locationArrival' });
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('changes nothing on screen while the member is signed out', async () => {
    await renderScreen('LogIn', { member: null });
    useFakeAppTimers();
    await routeNotification({ type: 'inbound', user_id: '7' });
    expect(current().name).toBe('LogIn');
  });
});

describe('notificationTargetFromPushData', () => {
  it.each([
    [
      'every id present',
      { notiType: 'chat', connection_id: '1', other_user_id: '2', conversations_id: '3', id: '9' },
      { type: 'chat', connection_id: '1', user_id: '2', conversation_id: '3' },
    ],
    ['no ids at all: the keys are left out', { notiType: 'inbound', id: '9' }, { type: 'inbound' }],
    [
      'a null id stays null',
      { notiType: 'outbound', other_user_id: null },
      { type: 'outbound', user_id: null },
    ],
  ])('%s', (_case, data, target) => {
    expect(notificationTargetFromPushData(data)).toStrictEqual(target);
  });
});
