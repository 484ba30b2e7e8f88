import type { WebViewRequest } from '@/platform/webView';

import { openUrl } from './misc';

export type LegalPageLoad = 'load' | 'outside' | 'refuse';

const originOf = (url: string): string | null => {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
};

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * Where a load from the legal page goes: the maker's own pages stay in the view, any other
 * link leaves the app, and addresses no outside app should open are refused.
 */
export function legalPageLoad(url: string, pageUrl: string, isTopFrame = true): LegalPageLoad {
  const origin = originOf(url);
  if (origin !== null && origin === originOf(pageUrl)) return 'load';
  // Frames inside the maker's page are part of it; only the page itself is kept in.
  if (!isTopFrame) return 'load';
  return OUTSIDE_SCHEMES.test(url) ? 'outside' : 'refuse';
}

/**
 * The web view's load handler for a legal page shown at `pageUrl`: it keeps the maker's pages
 * in the view and hands any other link to the system, outside the app.
 */
export const legalPageRequestHandler =
  (pageUrl: string) =>
  ({ url, isTopFrame }: WebViewRequest): boolean => {
    const decision = legalPageLoad(url, pageUrl, isTopFrame);
    if (decision === 'outside') void openUrl(url);
    return decision === 'load';
  };
