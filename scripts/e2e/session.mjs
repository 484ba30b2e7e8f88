// Sessions of our own over HTTP, beside the browser's: to read what the server holds for a
// member or to set a preference before the member signs in.
const PASSWORD = 'Orlenta2026';

/** Signs `email` in over HTTP and gives the member record, with its token. */
export const signInOverHttp = async (api, email = 'demo@orlenta.test') => {
  const response = await fetch(`${api}sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: PASSWORD,
      device_type: 'web',
      current_app_version: '240924',
    }),
  });
  const body = await response.json();
  if (body.status !== 200) throw new Error(`sign-in refused: ${body.message}`);
  return body.data;
};

export const editPreference = async (api, token, preference) => {
  const response = await fetch(`${api}edit-preference`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(preference),
  });
  const body = await response.json();
  if (body.status !== 200) throw new Error(`preference refused: ${body.message}`);
};

export const setStartTab = (api, token, defaultTab) =>
  editPreference(api, token, { default_tab: defaultTab });
