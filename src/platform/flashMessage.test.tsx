import { act, render } from '@testing-library/react-native';

import { advanceBy, useFakeAppTimers } from '@test/timers';

import { FlashHost, showFlash } from './flashMessage';

// The library hides a message with a timer it starts once the message has slid in.
const SLIDE_END_MS = 16;

describe('a flash host removed while its message slides in', () => {
  beforeEach(useFakeAppTimers);

  it('leaves no hide timer behind', () => {
    const view = render(<FlashHost isGlobal />);
    act(() => showFlash({ message: 'Saved.', duration: 3000 }));

    view.unmount();
    advanceBy(SLIDE_END_MS);

    expect(jest.getTimerCount()).toBe(0);
  });
});
