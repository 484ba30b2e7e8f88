// Renders the packaged bitmaps at 1x, 2x and 3x into src/assets/images.
// Run: node_modules/.bin/tsx scripts/images/render.ts  (needs Debian chromium, or CHROMIUM=path)
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { pictures } from './pictures';

const OUT = path.resolve(__dirname, '../../src/assets/images');
const SCALES = [1, 2, 3] as const;

const withScale = (file: string, scale: number): string =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (const scale of SCALES) {
      // The scale factor is fixed when a page is created, so each scale needs its own page. At 3,
      // a picture of 300 by 240 comes out as 900 by 720 pixels.
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const picture of pictures) {
        await page.setViewportSize({ width: picture.width, height: picture.height });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
        );
        // Without omitBackground the page's default white would fill the transparent areas, and
        // the white glyphs would vanish into it.
        const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
        const target = path.join(OUT, withScale(picture.file, scale));
        await mkdir(path.dirname(target), { recursive: true });
        await writeFile(target, png);
        console.log(`${path.relative(process.cwd(), target)} ${png.length} B`);
      }
      await page.close();
    }
  } finally {
    // Runs after a failed picture too, so no browser is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
