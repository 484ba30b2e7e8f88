// What the browser checks share: the seeded members, signing in through the form as a person
// does, typing into a field, telling which requests the page sent, and sessions of our own over
// HTTP, beside the browser's, to read what the server holds or to set a preference first.

export const PASSWORD = 'Orlenta2026';
/** The demo member, and two seeded members the demo member is in touch with. */
export const DEMO = { email: 'demo@orlenta.test', password: PASSWORD, name: 'Jordan Avery' };
export const LEILA = {
  email: 'leila.karimi@orlenta.test',
  password: PASSWORD,
  name: 'Leila Karimi',
};
// Luis's one open request is the demo member's.
export const LUIS = { email: 'luis.ortega@orlenta.test', password: PASSWORD, name: 'Luis Ortega' };

export const fullName = (row) => `${row.first_name} ${row.last_name}`;

/** Clicks into the field and types, as a person would; fails when the field loses the focus. */
export const typeInto = async (page, field, text) => {
  await field.click();
  await page.keyboard.type(text);
  const state = await field.evaluate((element) => ({
    focused: element === document.activeElement,
    value: element.value,
  }));
  const label =
    (await field.getAttribute('placeholder')) ?? (await field.getAttribute('aria-label'));
  if (!state.focused) throw new Error(`the field "${label}" lost the focus while typing`);
  if (!state.value) throw new Error(`the field "${label}" shows nothing of "${text}"`);
};

/** Types the member's e-mail address and password into the sign-in form and signs in. */
export const signInThroughTheForm = async (page, member = DEMO) => {
  await typeInto(page, page.getByPlaceholder('Email', { exact: true }), member.email);
  await typeInto(page, page.getByPlaceholder('Password', { exact: true }), member.password);
  await page.getByText('SIGN IN', { exact: true }).click();
};

/** Opens the app and signs the member in through the form. */
export const signIn = async (page, site, member = DEMO) => {
  await page.goto(site.url);
  await signInThroughTheForm(page, member);
};

/** The first element showing exactly `text`, once it is visible. */
export const expectText = (page, text, timeout = 15_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

/**
 * Whether a request the page sent went to the API `path`; `test` may look further at its query
 * (URLSearchParams) and the request.
 */
export const isRequestTo =
  (path, test = () => true) =>
  (request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith(`/api/${path}`) && test(url.searchParams, request);
  };

/** POSTs a JSON body with our own session's bearer (none without a token); 200 or it fails. */
export const post = async (api, path, token, body) => {
  const response = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (answer.status !== 200) throw new Error(`${path} refused: ${answer.message}`);
  return answer;
};

/** The `data` of a GET with our own session's bearer (the path carries its query). */
export const get = async (api, token, path) => {
  const response = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()).data;
};

/** Signs `email` in over HTTP and gives the member record, with its token. */
export const signInOverHttp = async (api, email = DEMO.email) => {
  const { data } = await post(api, 'sign-in', null, {
    email,
    password: PASSWORD,
    device_type: 'web',
    current_app_version: '240924',
  });
  return data;
};

export const editPreference = (api, token, preference) =>
  post(api, 'edit-preference', token, preference);

export const setStartTab = (api, token, defaultTab) =>
  editPreference(api, token, { default_tab: defaultTab });
