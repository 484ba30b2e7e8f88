import { Children, type ReactNode } from 'react';

/**
 * Text children in capitals. The styles also ask for upper case; doing it on the text as well
 * keeps what a screen reader (and a test) reads the same as what is drawn.
 */
export const toUpperCaseChildren = (children: ReactNode): ReactNode =>
  Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? String(child).toUpperCase() : child,
  );
