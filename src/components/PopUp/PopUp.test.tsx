/*
 * Tests that a message raised over an open pop-up appears inside it and not behind it. The test
 * screen mounts a global message host, the pop-up with its own host and, on request, a newer local
 * one. Searching within a test ID shows which host drew the message.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { FlashHost, type FlashHostHandle } from '@/platform/flashMessage';
import { showDangerMessage, showSuccessMessage } from '@/utils/flash';
import { renderWithProviders } from '@test/render';

import { PopUp } from '.';

describe('PopUp', () => {
  // Fake timers hold any timed step still during a case; real ones come back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Picks the property that carries the host's ref, or leaves the pop-up's host unbound.
  type HostProp = 'reference' | 'ref' | 'none';
  interface ScreenProps {
    visible: boolean;
    host?: HostProp;
    /** A local host mounted after the pop-up, which wins whenever the pop-up's is not named. */
    withNewerHost?: boolean;
  }
  const Screen = ({ visible, host = 'reference', withNewerHost = false }: ScreenProps) => (
    <>
      <View testID="app">
        <FlashHost isGlobal />
      </View>
      <PopUp
        testID="popUp"
        visible={visible}
        reference={host === 'reference' ? popUpHost : undefined}
        ref={host === 'ref' ? popUpHost : undefined}
      >
        <Text>Pick a school</Text>
      </PopUp>
      {withNewerHost ? (
        <View testID="sheet">
          <FlashHost />
        </View>
      ) : null}
    </>
  );
  // Shared by all cases. `Screen` reads it only when rendered, so declaring it after the component
  // is fine.
  const popUpHost = createRef<FlashHostHandle>();

  it('shows its content only while visible', () => {
    const view = renderWithProviders(<Screen visible={false} />);
    expect(screen.queryByText('Pick a school')).toBeNull();
    view.rerender(<Screen visible />);
    expect(screen.getByText('Pick a school')).toBeOnTheScreen();
  });

  // The first two rows add a newer host, so the message lands in the pop-up only if its ref was
  // bound. The last row binds nothing and adds none, which leaves the pop-up's host the newest.
  it.each<[string, HostProp, boolean]>([
    ['its host bound through `reference`', 'reference', true],
    ['its host bound through `ref`', 'ref', true],
    ['no host bound, as the newest one mounted', 'none', false],
  ])('shows a message raised while it is open above it: %s', (_case, host, withNewerHost) => {
    renderWithProviders(<Screen visible host={host} withNewerHost={withNewerHost} />);
    act(() => showDangerMessage('Already added', undefined, popUpHost));
    expect(within(screen.getByTestId('popUp')).getByText('Already added')).toBeOnTheScreen();
    expect(within(screen.getByTestId('app')).queryByText('Already added')).toBeNull();
  });

  it("shows a message sent with a hidden pop-up's reference on the app's global host", () => {
    // A hidden modal does not mount its children, so the ref has no host to point at.
    renderWithProviders(<Screen visible={false} />);
    act(() => showSuccessMessage('Saved', undefined, popUpHost));
    expect(within(screen.getByTestId('app')).getByText('Saved')).toBeOnTheScreen();
  });
});
