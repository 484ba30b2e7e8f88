/*
 * Mounts a real host on fake timers and counts the timers left over. The cases cut a slide short,
 * by unmounting or by another message, because that is when a hide timer can escape being cleared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advanceBy, useFakeAppTimers } from '@test/timers';

import { FlashHost, showFlash } from './flashMessage';

// The library hides a message with a timer it starts once the message has slid in.
const SLIDE_END_MS = 16;

describe('a flash host', () => {
  beforeEach(useFakeAppTimers);

  it.each([
    ['while its message slides in', ['Saved.'], 0],
    [
      'after two messages raised at once',
      ['500 Internal Server Error', 'Something went wrong!'],
      SLIDE_END_MS,
    ],
  ])('leaves no hide timer behind when it is removed %s', (_case, messages, shownFor) => {
    const view = render(<FlashHost isGlobal />);
    act(() => messages.forEach((message) => showFlash({ message, duration: 3000 })));
    advanceBy(shownFor);

    view.unmount();
    advanceBy(SLIDE_END_MS);

    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a message raised while the last one slides in for its own time', () => {
    render(<FlashHost isGlobal />);
    act(() => showFlash({ message: 'Please enter email.', duration: 1000 }));
    advanceBy(SLIDE_END_MS / 2);
    act(() => showFlash({ message: 'Something went wrong!', duration: 3000 }));

    // The clock is now at 2008 ms: past the first message's 1000 ms, within the second's 3000 ms,
    // which began at 8 ms.
    advanceBy(2000);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();

    // At 3508 ms the second message's time is over too.
    advanceBy(1500);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
