// The demo member on the You tab: pages through the first-visit tutorial and opts out, edits the
// About section (the job title typed, a photo chosen from a file and cropped) and finds it saved
// after a reload, then switches the Call contact method on with a number and off again.
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { editPreference, isRequestTo, setStartTab, signIn, signInOverHttp } from './session.mjs';

/**
 * The id by which callOf finds the Call entry in a list of contact methods.
 */
const CALL = 6;
const YOU_ABOUT = '{"screenName":"ProfileStack","initialParams":{"selectedIndex":0}}';

/**
 * The CRC-32 remainder of each byte value, so crc32 can take a byte at a time instead of a bit.
 * For n = 128, seven shifts bring c to 1 and the eighth turns it into 0xedb88320. XOR gives signed
 * numbers in JavaScript; the last shift by 0 makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0. Without the
 * closing >>> 0 a result with its top bit set would be negative, and writeUInt32BE would throw on
 * it.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data. IEND, with no data, comes to 12 bytes: length 0, four letters and the checksum.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A 240 x 160 PNG in two colours, written to a file a person could pick. */
const writePhoto = () => {
  const width = 240;
  const height = 160;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // A PNG row starts with a filter byte, left at 0 (no filter) by alloc, and then holds three
    // bytes a pixel: 1 + 240 * 3 = 721. That leading byte is why pixel x is written at 1 + x * 3.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const green = x < width / 2;
      row.set(green ? [57, 216, 173] : [26, 172, 211], 1 + x * 3);
    }
    rows.push(row);
  }
  // Width fills bytes 0 to 3, height 4 to 7, and the five settings 8 to 12. The first two, 8 bits
  // a sample and colour type 2 (RGB), must agree with the three bytes a pixel in the rows.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // A new directory for each call, so runs side by side do not overwrite each other's file.
  const path = join(mkdtempSync(join(tmpdir(), 'you-tab-')), 'portrait.png');
  writeFileSync(path, png);
  return path;
};

const visible = (locator, timeout = 15_000) =>
  locator.first().waitFor({ state: 'visible', timeout });

export const youTab = {
  id: 'you-tab',
  name: 'the You tab: the tutorial paged and opted out, the About section edited with a cropped photo, a contact method switched on and off',
  async run({ page, site, api, out }) {
    // The demo member is asked for the tutorial and starts on the You tab.
    const demo = await signInOverHttp(api);
    // Both preferences go in before the browser signs in, so the app starts with them. The record
    // in demo was read earlier and serves again below to tell whether Call was on.
    await editPreference(api, demo.token, { show_tutorial: 1 });
    await setStartTab(api, demo.token, YOU_ABOUT);

    await signIn(page, site);

    // The tutorial, paged through with its arrows.
    await visible(page.getByText('Welcome to Orlenta'));
    // Waiting for each title before the next click keeps the clicks from running ahead of the
    // pages.
    for (const title of ['VALUE SCORE', 'INTERESTS & HISTORY', 'CONNECTION LOCATIONS']) {
      await page.getByRole('button', { name: 'Next page' }).locator('visible=true').first().click();
      await visible(page.getByText(title, { exact: true }));
    }
    await page.screenshot({ path: `${out}/you-tab-tutorial.png` });
    // The wait is set up before the click, or a quick answer could be missed. isRequestTo takes a
    // response too, since it only needs its url().
    const optOut = page.waitForResponse(isRequestTo('edit-preference'));
    await page.getByRole('switch', { name: 'DO NOT SHOW AGAIN' }).click();
    // A request without a body becomes an empty object and fails the check below with its own
    // message.
    const optOutBody = JSON.parse((await optOut).request().postData() ?? '{}');
    if (optOutBody.show_tutorial !== 0)
      throw new Error(`opt-out sent ${JSON.stringify(optOutBody)}`);
    await page.getByRole('button', { name: 'Close tutorial' }).click();

    // The About section, edited: the job title typed and a new photo cropped.
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    const jobTitle = page.getByLabel('job title', { exact: true });
    await jobTitle.click();
    // The caret goes behind the saved title, so the typing adds to it. The saved title must be
    // "Senior Product Manager": one that already ended in " II" would fail the comparison.
    await page.keyboard.press('End');
    await page.keyboard.type(' II');
    const typed = await jobTitle.inputValue();
    if (typed !== 'Senior Product Manager II') throw new Error(`the job title shows "${typed}"`);
    await page.getByText('SELECT NEW', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'GALLERY', exact: true }).click();
    await (await chooser).setFiles(writePhoto());
    await visible(page.getByText('Crop Profile Photo'));
    await page.screenshot({ path: `${out}/you-tab-cropper.png` });
    // The cropper slides over the editor, whose own SAVE buttons stay below it.
    await page.getByText('SAVE', { exact: true }).last().click();
    await visible(page.getByLabel('job title', { exact: true }));
    // The locator looks the field up afresh, so this reads the editor as it stands after the
    // cropper and shows whether the unsaved title survived.
    const afterCrop = await jobTitle.inputValue();
    if (afterCrop !== typed) throw new Error(`after cropping the job title shows "${afterCrop}"`);
    const saved = page.waitForResponse(isRequestTo('edit-profile-about'));
    await page.getByRole('button', { name: 'SAVE', exact: true }).first().click();
    const answer = await (await saved).json();
    if (answer.status !== 200) throw new Error(`the About save was refused: ${answer.message}`);
    // A missing thumb counts as an empty text and fails here too.
    if (!/\/media\//.test(answer.data.profile_thumb ?? '')) throw new Error('no photo was saved');

    // The reload discards what the editor held, so the title and photo seen next do not come from
    // its unsaved state.
    await page.reload();
    await visible(page.getByText('Senior Product Manager II', { exact: false }));
    await visible(page.locator(`img[src*="/media/"]`));
    await page.screenshot({ path: `${out}/you-tab-about-saved.png` });

    // Call, switched on with a number typed into its pop-up, then off again.
    await page.getByRole('tab', { name: 'Contact Methods' }).click();
    // Both tabs are checked, since one that always told true would pass alone. The attribute is
    // text, or null when absent, hence the quoted values.
    for (const [name, selected] of [
      ['Contact Methods', 'true'],
      ['About', 'false'],
    ]) {
      const state = await page
        .getByRole('tab', { name, exact: true })
        .getAttribute('aria-selected');
      if (state !== selected) throw new Error(`the tab "${name}" tells aria-selected=${state}`);
    }
    const call = page.getByRole('switch', { name: 'CALL', exact: true });
    await call.waitFor();
    const callOf = (list) => (list ?? []).find((method) => method.id === CALL);
    // An empty list shows every row on; a saved entry decides by its status.
    const savedCall = callOf(demo.preferred_contact_method);
    // The number can only be typed when switching on, so Call has to be off first. An empty list
    // or a status of 1 needs the extra click; a filled list with Call at 0, or without it, does
    // not.
    if (!demo.preferred_contact_method?.length || savedCall?.status === 1) {
      const off = page.waitForResponse(isRequestTo('preferred-contact-method-verification'));
      await call.click();
      await off;
    }
    await call.click();
    const field = page.getByLabel('Contact method value');
    await field.click();
    // Clears whatever number the field already holds; typing would otherwise mix with it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5559876543');
    await page.screenshot({ path: `${out}/you-tab-contact-pop-up.png` });
    const on = page.waitForResponse(isRequestTo('preferred-contact-method-verification'));
    await page.getByText('SAVE', { exact: true }).last().click();
    const onAnswer = await (await on).json();
    if (onAnswer.status !== 200)
      throw new Error(`switching Call on was refused: ${onAnswer.message}`);
    // The list sits at the top of this answer, not under data. An absent entry fails as well.
    if (callOf(onAnswer.preferred_contact_method)?.status !== 1) throw new Error('Call is not on');
    await visible(page.getByText('5559876543', { exact: true }));
    await page.screenshot({ path: `${out}/you-tab-contact-on.png` });

    const off = page.waitForResponse(isRequestTo('preferred-contact-method-verification'));
    await call.click();
    const offAnswer = await (await off).json();
    // Off means an entry with status 0; one dropped from the list gives undefined and fails.
    if (callOf(offAnswer.preferred_contact_method)?.status !== 0)
      throw new Error('Call is not off');
    // The number stays on show after Call is switched off.
    await page.getByText('5559876543', { exact: true }).first().waitFor();
  },
};
