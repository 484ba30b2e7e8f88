import type { ReactElement } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type ScrollViewProps,
} from 'react-native';

import { isInsideTextEntry } from './logic';

// The browser's scroll view dismisses "on drag" on every scroll, including the one the page makes
// to bring a just-focused field into view, which would take that field's focus away at once.
const BROWSER_SCROLL: Partial<ScrollViewProps> =
  Platform.OS === 'web' ? { keyboardDismissMode: 'none' } : {};

export interface ScrollViewKeyboardWrapperProps extends Omit<ScrollViewProps, 'children'> {
  onBackgroundPress?: () => void;
  /** A single element: it becomes the touch area. */
  children: ReactElement;
}

const ScrollViewKeyboardWrapper = ({
  onBackgroundPress,
  children,
  ...scrollProps
}: ScrollViewKeyboardWrapperProps) => {
  const onPress = (event: GestureResponderEvent) => {
    // A browser field lets the click through to this touch area; dismissing there would take
    // the focus from the field the member just clicked into.
    if (isInsideTextEntry(event?.target)) return;
    Keyboard.dismiss();
    onBackgroundPress?.();
  };
  return (
    <ScrollView {...BROWSER_SCROLL} {...scrollProps}>
      {/* Not one accessibility element: the content's own controls must stay reachable. */}
      <TouchableWithoutFeedback accessible={false} onPress={onPress}>
        {children}
      </TouchableWithoutFeedback>
    </ScrollView>
  );
};

export default ScrollViewKeyboardWrapper;
