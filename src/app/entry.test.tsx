/*
 * Runs prepareProcess once for the whole suite and checks what it leaves behind in the console,
 * the background push handler and the scroll components. The last case covers navigation calls
 * made while no container is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { navigate, getCurrentRoute } from '@/routing/navigationRef';
import { store } from '@/store/store';
import { deliverInBackground } from '@test/fakes/push';

import { prepareProcess } from './entry';

describe('process start', () => {
  // Taken while the describe body runs, before beforeAll replaces error and warn, so afterAll can
  // put the earlier functions back.
  const { error, warn, log } = console;
  afterAll(() => Object.assign(console, { error, warn, log }));

  beforeAll(() => prepareProcess());

  it('silences the console error and warning outputs but keeps ordinary output', () => {
    const stdout = jest.spyOn(process.stdout, 'write');
    console.error('hidden error');
    console.warn('hidden warning');
    expect(stdout).not.toHaveBeenCalled();
    // Compared with the function captured before prepareProcess ran, so identity shows that log
    // was left alone.
    expect(console.log).toBe(log);
    stdout.mockRestore();
  });

  it('a push in the background only writes its line', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Redux keeps the same state object when no reducer changes anything, so comparing the
    // reference afterwards is enough.
    const before = store.getState();
    await deliverInBackground({ data: { notiType: 'inbound' } });
    expect(logged).toHaveBeenCalledWith('message is arrived in background');
    expect(store.getState()).toBe(before);
    logged.mockRestore();
  });

  it('scroll views and lists default to no bounce, no indicators, keyboard off on drag', () => {
    render(
      <>
        <ScrollView testID="plain">
          <Text>a</Text>
        </ScrollView>
        <ScrollView testID="own" showsVerticalScrollIndicator bounces>
          <Text>b</Text>
        </ScrollView>
        <FlatList testID="list" data={[1]} renderItem={() => <Text>c</Text>} />
      </>,
    );
    // The plain view and the list set none of these props. The third view sets two of them, which
    // must win while the other defaults still apply.
    const defaults = {
      bounces: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'always',
    };
    expect(screen.getByTestId('plain').props).toMatchObject(defaults);
    expect(screen.getByTestId('list').props).toMatchObject(defaults);
    expect(screen.getByTestId('own').props).toMatchObject({
      ...defaults,
      showsVerticalScrollIndicator: true,
      bounces: true,
    });
  });

  it('navigating before the navigation container is ready does nothing', () => {
    // Nothing in this suite renders a NavigationContainer, so the ref has no navigator to act on.
    expect(() => navigate('Preferences')).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });
});
