// The demo member's History and Interests: an interest and a school added through their
// pickers, the school removed again, the lists as saved after a reload; then the full profile
// editor, reached by its address, saves a changed job title.
import {
  editPreference,
  isRequestTo,
  setStartTab,
  signIn,
  signInOverHttp,
  typeInto,
} from './session.mjs';

const YOU_HISTORY = '{"screenName":"ProfileStack","initialParams":{"selectedIndex":1}}';

const savedAnswer = async (page, action) => {
  const saved = page.waitForResponse(isRequestTo('edit-primary-profile'));
  await action();
  const answer = await (await saved).json();
  if (answer.status !== 200) throw new Error(`the list save was refused: ${answer.message}`);
  return answer.data;
};

/** Opens a section's picker, types a term and chooses the first row it offers. */
const addFirstMatch = async (page, kind, term) => {
  const section = page.getByTestId(`list.${kind}`);
  await section
    .getByText(/ADD NEW/)
    .first()
    .click();
  const sheet = page.getByTestId('listPopUp');
  const search = sheet.getByPlaceholder('Enter search term');
  await typeInto(page, search, term);
  const first = sheet
    .getByRole('button')
    .filter({ hasText: new RegExp(term, 'i') })
    .first();
  await first.waitFor({ timeout: 15_000 });
  // The chip's text beside its icon glyph.
  const name = (await first.locator('div[dir=auto]').last().innerText()).trim();
  await first.click();
  const profile = await savedAnswer(page, () => sheet.getByText('SAVE', { exact: true }).click());
  return { name, profile };
};

export const profileLists = {
  id: 'profile-lists',
  name: 'History and Interests: an interest and a school added through their pickers and one removed, kept after a reload; the full editor saves a field',
  async run({ page, site, api, out }) {
    const demo = await signInOverHttp(api);
    await editPreference(api, demo.token, { show_tutorial: 0 });
    await setStartTab(api, demo.token, YOU_HISTORY);
    // The delete confirmation is the page's own dialog.
    page.on('dialog', (dialog) => void dialog.accept());

    await signIn(page, site);
    await page.getByTestId('list.schools').waitFor({ timeout: 15_000 });

    const interest = await addFirstMatch(page, 'interests', 'Sustain');
    if (!interest.profile.interests.some((item) => item.name === interest.name)) {
      throw new Error(`${interest.name} is not among the saved interests`);
    }
    const school = await addFirstMatch(page, 'schools', 'Northshore');
    await page.getByTestId('list.schools').getByText(school.name, { exact: true }).waitFor();
    await page.screenshot({ path: `${out}/profile-lists-added.png` });

    const afterDelete = await savedAnswer(page, () =>
      page.getByTestId('list.schools').getByLabel(`Delete ${school.name}`).click(),
    );
    if (afterDelete.schools.some((item) => item.name === school.name)) {
      throw new Error(`${school.name} is still saved`);
    }

    // A reload opens the start tab again, as a fresh start does: History and Interests.
    await page.reload();
    const interests = page.getByTestId('list.interests');
    await interests.getByText(interest.name, { exact: true }).waitFor({ timeout: 15_000 });
    if (
      (await page.getByTestId('list.schools').getByText(school.name, { exact: true }).count()) > 0
    ) {
      throw new Error(`${school.name} came back after the reload`);
    }
    await page.screenshot({ path: `${out}/profile-lists-reloaded.png` });

    // The full editor, by its address.
    await page.goto(`${site.url.replace(/\/$/, '')}/you/edit`);
    const jobTitle = page.getByLabel('job title', { exact: true });
    await jobTitle.waitFor({ timeout: 15_000 });
    await jobTitle.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' (acting)');
    await page.screenshot({ path: `${out}/profile-lists-full-editor.png` });
    // The year field ends at the form's right edge, where the job title's field ends.
    const field = await jobTitle.boundingBox();
    const year = await page.getByLabel('Year', { exact: true }).boundingBox();
    if (!field || !year || year.x + year.width > field.x + field.width + 1) {
      throw new Error(`the year field runs past the form: ${JSON.stringify({ field, year })}`);
    }
    const saved = page.waitForResponse(isRequestTo('edit-profile'));
    await page.getByRole('button', { name: 'SAVE', exact: true }).first().click();
    const answer = await (await saved).json();
    if (answer.status !== 200)
      throw new Error(`the full editor's save was refused: ${answer.message}`);
    if (!answer.data.job_title.endsWith(' (acting)')) {
      throw new Error(`the job title saved is "${answer.data.job_title}"`);
    }
    if (!answer.data.interests.some((item) => item.name === interest.name)) {
      throw new Error('the full editor lost the saved interest');
    }
  },
};
