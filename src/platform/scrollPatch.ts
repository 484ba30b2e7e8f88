import { createElement, type ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Every scroll view's defaults; a scroll view that sets one of these itself keeps its own. */
export const SCROLL_DEFAULTS: ScrollViewProps = {
  bounces: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'always',
};

interface PatchableModule {
  default: ComponentType<ScrollViewProps> & { __withAppDefaults?: boolean };
}

// React 19 ignores defaultProps on function components, and the toolkit's ScrollView is one,
// so its module export is wrapped once instead. Lists render through the same export.
export const patchScrollModule = (module: PatchableModule): void => {
  const Original = module.default;
  if (!Original || Original.__withAppDefaults) return;
  function WithDefaults(props: ScrollViewProps) {
    return createElement(Original, { ...SCROLL_DEFAULTS, ...props });
  }
  // Statics such as ScrollView.Context, own or inherited, are read by the lists.
  Object.setPrototypeOf(WithDefaults, Original);
  module.default = Object.assign(WithDefaults, {
    displayName: 'ScrollView',
    __withAppDefaults: true,
  });
};
