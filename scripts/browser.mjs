// Debian's chromium driven by playwright-core (which never downloads a browser of its own).
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
};

/** `options` adds to the context's settings (e.g. a phone's `deviceScaleFactor`). */
export const openPhoneBrowser = async (existing, options = {}) => {
  const browser =
    existing ??
    (await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    }));
  const context = await browser.newContext({
    viewport: { width: 430, height: 932 },
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    ...options,
  });
  return { browser, context };
};
