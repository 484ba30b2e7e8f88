import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { SCROLL_DEFAULTS } from './scrollPatch';

type ForwardRefComponent = {
  render: (props: ScrollViewProps, ref: Ref<unknown>) => unknown;
  __withAppDefaults?: boolean;
};

// A browser scrolls a clicked field into view, which "on-drag" would take for a drag and blur
// the field the member is about to type in.
const BROWSER_SCROLL_DEFAULTS: ScrollViewProps = {
  ...SCROLL_DEFAULTS,
  keyboardDismissMode: 'none',
};

// The browser build's ScrollView is a forwardRef object whose module export is read-only;
// its render function is wrapped instead, which lists rendering through it share.
export const applyScrollDefaults = (): void => {
  const component = ScrollView as unknown as ForwardRefComponent;
  if (typeof component.render !== 'function' || component.__withAppDefaults) return;
  const render = component.render;
  component.render = (props, ref) => render({ ...BROWSER_SCROLL_DEFAULTS, ...props }, ref);
  component.__withAppDefaults = true;
};
