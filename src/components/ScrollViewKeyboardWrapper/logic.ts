/** The part of a browser page element that tells whether it takes typing. */
interface PageElement {
  tagName?: unknown;
  isContentEditable?: unknown;
  parentElement?: PageElement | null;
}

const TEXT_ENTRY_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * Whether a press landed in a form field of the browser page. On a phone a field takes the
 * touch itself and the target is not a page element, so this is false there.
 */
export const isInsideTextEntry = (target: unknown): boolean => {
  let element = typeof target === 'object' ? (target as PageElement | null) : null;
  while (element) {
    if (element.isContentEditable === true) return true;
    if (typeof element.tagName === 'string' && TEXT_ENTRY_TAGS.has(element.tagName)) return true;
    element = element.parentElement ?? null;
  }
  return false;
};
