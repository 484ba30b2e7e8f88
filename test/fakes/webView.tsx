import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as WebViewModule from '@/platform/webView';

export type {
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from '@/platform/webView';

type WebViewProps = WebViewModule.WebViewProps;
type WebViewRequest = WebViewModule.WebViewRequest;

const mounted = new Map<number, WebViewProps>();
let nextId = 1;

/** Stands in for the platform's web view: a box that remembers what it was asked to show. */
export function WebView(props: WebViewProps) {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    mounted.set(id, props);
  });
  useEffect(() => () => void mounted.delete(id), [id]);
  const label = 'uri' in props.source ? props.source.uri : 'web page';
  return <View testID={props.testID ?? 'webView'} accessibilityLabel={label} />;
}

// The box must take every property the platform's web view takes.
WebView satisfies (typeof WebViewModule)['WebView'];

/** Test hook: every mounted web view's properties, oldest first. */
export const webViews = (): WebViewProps[] => [...mounted.values()];

const pick = (view?: WebViewProps): WebViewProps => {
  const chosen = view ?? webViews().at(-1);
  if (!chosen) throw new Error('No web view is mounted');
  return chosen;
};

/** Test hook: the address (or page) the newest web view shows. */
export const shownSource = (view?: WebViewProps) => pick(view).source;

/**
 * Test hook: the page moves to `url`, as a tap on a link would. The view is asked first; when
 * it lets the load happen, the new navigation state is reported. Returns whether it loaded.
 */
export const navigateWebView = (
  url: string,
  request: Partial<Omit<WebViewRequest, 'url'>> = {},
  view?: WebViewProps,
): boolean => {
  const target = pick(view);
  let allowed = true;
  act(() => {
    allowed =
      target.onShouldStartLoadWithRequest?.({
        url,
        navigationType: 'click',
        isTopFrame: true,
        ...request,
      }) ?? true;
    if (allowed) target.onNavigationStateChange?.({ url, loading: false, title: '' });
  });
  return allowed;
};

/** Test hook: the navigation state changes without asking first (redirects, script moves). */
export const reportNavigation = (url: string, view?: WebViewProps): void => {
  const target = pick(view);
  act(() => target.onNavigationStateChange?.({ url, loading: false, title: '' }));
};

/** Test hook: the current page has finished loading. */
export const finishLoading = (view?: WebViewProps): void => {
  const target = pick(view);
  act(() => target.onLoadEnd?.());
};

/** Test hook: the page posts a message to the app. */
export const postWebViewMessage = (data: string, view?: WebViewProps): void => {
  const target = pick(view);
  act(() => target.onMessage?.(data));
};
