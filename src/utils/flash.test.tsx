/*
 * Checks where a flash message appears and how long it stays. The first suite feeds plain objects
 * to the host-choosing rule; the second renders real hosts, sends messages through the two helpers
 * and looks for the text inside the app or pop-up container. Time is faked, so banners expire only
 * as a test advances the clock.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { chooseFlashHost } from '@/platform/flashHost';
import { FlashHost, type FlashHostHandle } from '@/platform/flashMessage';
import { renderWithProviders } from '@test/render';
import { advanceBy, useFakeAppTimers } from '@test/timers';

import { showDangerMessage, showSuccessMessage } from './flash';

describe('chooseFlashHost', () => {
  const global = { name: 'global' };
  const popUp = { name: 'popUp' };
  const sheet = { name: 'sheet' };
  // Absent from each mounted list below, so it plays a host that a caller still refers to after it
  // has gone.
  const gone = { name: 'unmounted' };

  it.each([
    ['the given mounted host', popUp, [global, popUp, sheet], popUp],
    ['the newest local host when the given one is gone', gone, [global, popUp, sheet], sheet],
    ['the newest local host when none is given', undefined, [global, popUp], popUp],
    ['the global host when no local host is mounted', gone, [global], global],
    ['nothing when no host is mounted', undefined, [], undefined],
  ])('picks %s', (_case, given, mounted, expected) => {
    // Entries keep the list's order, oldest first, which is why the sheet beats the pop-up when
    // the given host is gone.
    const entries = mounted.map((host) => ({ host, isGlobal: host === global }));
    expect(chooseFlashHost(given, entries)).toBe(expected);
  });
});

describe('flash messages', () => {
  beforeEach(useFakeAppTimers);

  const Hosts = ({ withPopUp }: { withPopUp: boolean }) => (
    <>
      <View testID="app">
        <FlashHost isGlobal />
      </View>
      {withPopUp ? (
        <View testID="popUp">
          <FlashHost ref={popUpHost} />
        </View>
      ) : null}
    </>
  );
  // Hosts uses this ref before its declaration in the text, but reads it only while rendering,
  // when the constant is already set.
  const popUpHost = createRef<FlashHostHandle>();

  it('shows on the global host while nothing else is mounted', () => {
    renderWithProviders(<Hosts withPopUp={false} />);
    act(() => showDangerMessage('Something broke'));
    expect(within(screen.getByTestId('app')).getByText('Something broke')).toBeTruthy();
  });

  it('shows above an open pop-up, and on the global host once it closes', () => {
    const view = renderWithProviders(<Hosts withPopUp />);
    act(() => showSuccessMessage('Saved', undefined, popUpHost));
    expect(within(screen.getByTestId('popUp')).getByText('Saved')).toBeTruthy();
    expect(within(screen.getByTestId('app')).queryByText('Saved')).toBeNull();

    // Unmounting the pop-up makes React set the ref back to null, so the next message is sent with
    // a ref that holds no host and falls back to the global one.
    view.rerender(<Hosts withPopUp={false} />);
    act(() => showDangerMessage('After close', undefined, popUpHost));
    expect(within(screen.getByTestId('app')).getByText('After close')).toBeTruthy();
  });

  it('hides the banner after 2000 ms unless the options say otherwise', () => {
    renderWithProviders(<Hosts withPopUp={false} />);
    act(() => showDangerMessage('Short'));
    // 600 ms past the default duration; the 10000 ms banner below must still be showing after the
    // same wait.
    advanceBy(2600);
    expect(screen.queryByText('Short')).toBeNull();

    act(() => showDangerMessage('Long', { duration: 10000 }));
    advanceBy(2600);
    expect(screen.getByText('Long')).toBeTruthy();
  });
});
