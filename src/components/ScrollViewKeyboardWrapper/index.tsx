import type { ReactElement } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, type ScrollViewProps } from 'react-native';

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
  const onPress = () => {
    Keyboard.dismiss();
    onBackgroundPress?.();
  };
  return (
    <ScrollView {...scrollProps}>
      {/* Not one accessibility element: the content's own controls must stay reachable. */}
      <TouchableWithoutFeedback accessible={false} onPress={onPress}>
        {children}
      </TouchableWithoutFeedback>
    </ScrollView>
  );
};

export default ScrollViewKeyboardWrapper;
