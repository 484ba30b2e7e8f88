// A person clicks into each field of the account forms and types: every field must keep the
// focus and show what was typed.
import { DEMO, expectText, typeInto } from './session.mjs';

/**
 * Checkbox, radio and hidden inputs take no typed text. The :visible part is Playwright's own
 * selector, so this string works in a locator but not in querySelectorAll.
 */
const FIELDS =
  'input:not([type=checkbox]):not([type=radio]):not([type=hidden]):visible, textarea:visible';

/** Types into every visible field of the page that is showing. */
const typeIntoEveryField = async (page, screenName) => {
  const fields = page.locator(FIELDS);
  // count() does not wait, so callers first wait for something on the new screen. It is read once,
  // while nth(index) is looked up afresh on each use: a field appearing or vanishing mid-loop
  // would shift the indexes.
  const count = await fields.count();
  // With zero fields the loop would run no steps and the check would pass untested.
  if (count === 0) throw new Error(`no field to type into on ${screenName}`);
  for (let index = 0; index < count; index += 1) {
    await typeInto(page, fields.nth(index), 'ab12');
  }
  return count;
};

export const formTyping = {
  id: 'form-typing',
  name: 'a person can click into every field of the account forms and type',
  async run({ page, site, out }) {
    await page.goto(site.url);
    await expectText(page, 'SIGN IN');

    await page.getByText('SIGN UP', { exact: true }).click();
    await page.getByPlaceholder('John', { exact: true }).waitFor({ timeout: 15_000 });
    await typeIntoEveryField(page, 'sign-up');
    await page.screenshot({ path: `${out}/form-typing-sign-up.png` });
    // Back to the sign-in form, which holds the FORGOT PASSWORD? link clicked next.
    await page.goBack();

    await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
    await page.getByText('Send Email', { exact: true }).waitFor({ timeout: 15_000 });
    await typeIntoEveryField(page, 'forgotten password');
    await page.screenshot({ path: `${out}/form-typing-forgot-password.png` });
    await page.goBack();

    await expectText(page, 'SIGN IN');
    // Real credentials here, not 'ab12': Manage Password is reached only after signing in.
    await typeInto(page, page.getByPlaceholder('Email', { exact: true }), DEMO.email);
    await typeInto(page, page.getByPlaceholder('Password', { exact: true }), DEMO.password);
    await page.screenshot({ path: `${out}/form-typing-sign-in.png` });
    await page.getByText('SIGN IN', { exact: true }).click();
    await page.getByRole('tab', { name: /You/, selected: true }).waitFor({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Manage Password' }).click();
    await page.getByPlaceholder('Current Password', { exact: true }).waitFor({ timeout: 15_000 });
    const count = await typeIntoEveryField(page, 'Manage Password');
    // The helper rejects only zero fields, so a form showing two would otherwise pass.
    if (count !== 3) throw new Error(`Manage Password shows ${count} fields, not 3`);
    await page.screenshot({ path: `${out}/form-typing-manage-password.png` });
  },
};
