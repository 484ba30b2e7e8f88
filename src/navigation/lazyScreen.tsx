import type { ComponentType, ReactElement } from 'react';

const loaders: (() => unknown)[] = [];

/**
 * A screen whose module, and the libraries only it uses, run when it is first drawn rather than
 * at start-up. The module is in the bundle already: loading it takes no request and no wait.
 */
export const lazyScreen = <Props extends object>(
  load: () => ComponentType<Props>,
): ((props: Props) => ReactElement) => {
  let Screen: ComponentType<Props> | null = null;
  loaders.push(load);
  return function LazyScreen(props: Props) {
    Screen ??= load();
    return <Screen {...props} />;
  };
};

/** Runs every lazy screen's module now: tests load them with the file, not inside a test. */
export const loadEveryScreen = (): void => {
  for (const load of loaders) load();
};
