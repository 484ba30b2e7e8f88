/*
 * Runs a table of addresses against one legal page and checks whether each is loaded, sent outside
 * or refused.
 */
import { legalPageLoad } from './legalPageLoad';

describe('legalPageLoad', () => {
  const page = 'https://orlenta.example/legal/terms';
  // Scheme and host are compared whole and without regard to case, so the upper-case address
  // matches, while a host that merely begins with the page's host does not.
  it.each([
    ['the page itself', page, true, 'load'],
    ['another page of the same site', 'HTTPS://Orlenta.example/legal/privacy#top', true, 'load'],
    ['another site', 'https://elsewhere.example/', true, 'outside'],
    ['the same host over plain http', 'http://orlenta.example/legal', true, 'outside'],
    ['a look-alike host', 'https://orlenta.example.evil.test/', true, 'outside'],
    ['an e-mail link', 'mailto:legal@orlenta.example', true, 'outside'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['an app intent', 'intent://scan#Intent;end', true, 'refuse'],
    ['a frame inside the page', 'https://video.example/embed', false, 'load'],
  ])('%s: %s', (_case, url, isTopFrame, expected) => {
    expect(legalPageLoad(url, page, isTopFrame)).toBe(expected);
  });
});
