/*
 * Tests the reCAPTCHA view in three layers: the page text built by getTemplate, the predicates
 * that sort the page's messages, and the component that joins them. The component tests never run
 * the page. They use the web view fake to read the source it was given, to ask whether a
 * navigation may go ahead and to post messages as the page would.
 */
import { navigateWebView, postWebViewMessage, shownSource } from '@test/fakes/webView';
import { renderWithProviders } from '@test/render';

import { getTemplate } from './getTemplate';
import { Recaptcha } from './index';
import {
  isPayloadClose,
  isPayloadError,
  isPayloadExpire,
  isPayloadLoad,
  isPayloadVerify,
  isTesting,
} from './payload';

const VALUES = {
  siteKey: 'site-KEY-1',
  size: 'compact',
  theme: 'dark',
  lang: 'pl',
  action: 'signup',
};
const SETTINGS = {
  recaptchaDomain: 'www.google.com',
  staticContentDomain: 'www.gstatic.com',
  enterprise: false,
  hideBadge: false,
};

describe('getTemplate', () => {
  it('fills in every value and loads the standard script', () => {
    const page = getTemplate(VALUES, SETTINGS);
    // No double-brace placeholder of any name may survive, so one added to the page without a
    // matching replacement fails here.
    expect(page).not.toMatch(/\{\{\w+\}\}/);
    expect(page).toContain('<html lang="pl">');
    expect(page).toContain('https://www.google.com/recaptcha/api.js?hl=pl');
    expect(page).toContain("var siteKey = 'site-KEY-1'");
    expect(page).toContain("var action = 'signup'");
    expect(page).toContain('<link rel="preconnect" href="https://www.gstatic.com" crossorigin>');
    expect(page).toContain('www.google.com/recaptcha/api2/bframe');
    // The word must be absent from the whole page, which covers both the script address and the
    // API lookup.
    expect(page).not.toContain('enterprise');
    expect(page).not.toContain('grecaptcha-badge');
  });

  it('uses the enterprise script and API, and hides the badge when asked', () => {
    const page = getTemplate(VALUES, { ...SETTINGS, enterprise: true, hideBadge: true });
    expect(page).toContain('https://www.google.com/recaptcha/enterprise.js?hl=pl');
    expect(page).toContain('window.grecaptcha.enterprise');
    expect(page).toContain('.grecaptcha-badge { visibility: hidden; }');
  });

  it('puts values in literally, whatever their letters or symbols', () => {
    // In a plain string replacement "$&" stands for the matched text, which would turn this key
    // into a{{siteKey}}b. The leftover undefined language must become an empty attribute, not the
    // word "undefined".
    const page = getTemplate({ ...VALUES, siteKey: 'a$&b', lang: undefined }, SETTINGS);
    expect(page).toContain("var siteKey = 'a$&b'");
    expect(page).toContain('<html lang="">');
  });
});

describe('payload predicates', () => {
  const predicates = {
    isPayloadClose,
    isPayloadLoad,
    isPayloadExpire,
    isPayloadError,
    isPayloadVerify,
    isTesting,
  };
  it.each([
    [{ close: [] }, 'isPayloadClose'],
    [{ load: [], finally: 'finally' }, 'isPayloadLoad'],
    [{ expire: [] }, 'isPayloadExpire'],
    [{ error: ['timeout'] }, 'isPayloadError'],
    [{ verify: ['token'] }, 'isPayloadVerify'],
    [{ testing: [] }, 'isTesting'],
  ])('%j is recognised by %s alone', (payload, name) => {
    // Each payload is run through all six predicates, so a row fails both when its own predicate
    // misses it and when another one claims it. The load row carries a second key, "finally",
    // which no predicate looks for.
    Object.entries(predicates).forEach(([predicate, test]) =>
      expect(test(payload)).toBe(predicate === name),
    );
  });

  it.each([null, 'verify', 3])('%p is no message', (payload) => {
    // null matters because typeof null is 'object'; without the explicit null check, Object.hasOwn
    // would throw on it.
    expect(Object.values(predicates).some((test) => test(payload))).toBe(false);
  });
});

describe('Recaptcha', () => {
  it('shows its page under the given base address and lets only script loads through', () => {
    renderWithProviders(<Recaptcha siteKey="site-KEY-1" baseUrl="https://orlenta.example" />);
    expect(shownSource()).toMatchObject({
      baseUrl: 'https://orlenta.example',
      html: expect.stringContaining("var siteKey = 'site-KEY-1'"),
    });
    // The address is on the widget's own domain and is still refused, because the decision rests
    // on the navigation type and not on the URL.
    expect(
      navigateWebView('https://www.google.com/intl/en/policies/', { navigationType: 'click' }),
    ).toBe(false);
    expect(navigateWebView('https://example.test/', { navigationType: 'formsubmit' })).toBe(false);
    expect(
      navigateWebView('https://www.google.com/recaptcha/api2/anchor', { navigationType: 'other' }),
    ).toBe(true);
  });

  it('writes only diagnostic messages to the log and passes nothing to the callbacks', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onVerify = jest.fn();
    const onExpire = jest.fn();
    const onError = jest.fn();
    renderWithProviders(
      <Recaptcha siteKey="k" onVerify={onVerify} onExpire={onExpire} onError={onError} />,
    );
    // Dropping anything logged during rendering makes the counts below cover the posted messages
    // alone.
    log.mockClear();

    postWebViewMessage(JSON.stringify({ verify: ['widget-answer'] }));
    postWebViewMessage(JSON.stringify({ expire: [] }));
    postWebViewMessage(JSON.stringify({ error: ['network'] }));
    // JSON.parse throws on this text and the component swallows the error, so a stray message
    // neither breaks the view nor reaches the log.
    postWebViewMessage('not json');
    expect(log).not.toHaveBeenCalled();
    postWebViewMessage(JSON.stringify({ testing: [{ width: 304 }] }));
    expect(log).toHaveBeenCalledTimes(1);
    // The width from the payload must show up in the first logged argument, so the message's
    // content is written and not just its label.
    expect(String(log.mock.calls[0][0])).toContain('304');

    [onVerify, onExpire, onError].forEach((callback) => expect(callback).not.toHaveBeenCalled());
    log.mockRestore();
  });
});
