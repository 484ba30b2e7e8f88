// Two members chat in two browser contexts: one opens the conversation from the chat list and
// types, the other sees the typing and then the message, and the reply comes back. Then the
// Notifications tab lists the seeded notifications and a tap marks one read.
import { io } from 'socket.io-client';

import { openPhoneBrowser } from '../browser.mjs';
import {
  DEMO as JORDAN,
  get,
  isRequestTo,
  LEILA,
  signIn,
  signInOverHttp,
  typeInto,
} from './session.mjs';

const signInToTabs = async (page, site, member) => {
  await signIn(page, site, member);
  await page.getByRole('tab', { name: /Chat/ }).first().waitFor({ timeout: 15_000 });
};

/** Opens the Chat tab and the conversation with `other` from its row. */
const openConversation = async (page, other, out) => {
  await page.getByRole('tab', { name: /Chat/ }).first().click();
  const row = page.getByText(other.name, { exact: true }).first();
  await row.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${out}/chat-list-${other.name.split(' ')[0]}.png` });
  await row.click();
  await page
    .getByText(`Chatting with: ${other.name}`, { exact: true })
    .waitFor({ timeout: 15_000 });
};

const messageField = (page) => page.getByPlaceholder('Type a message...').last();

const send = async (page, text) => {
  await typeInto(page, messageField(page), text);
  await page.getByRole('button', { name: 'Send' }).last().click();
};

const seen = (page, text) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });

export const chat = {
  id: 'chat',
  name: 'two members chat: typing, a message and its reply; a notification tapped is marked read',
  async run({ page: jordan, site, api, out }) {
    const { context: leilaContext } = await openPhoneBrowser(jordan.context().browser());
    const leila = await leilaContext.newPage();
    try {
      await signInToTabs(jordan, site, JORDAN);
      await openConversation(jordan, LEILA, out);
      await signInToTabs(leila, site, LEILA);
      await openConversation(leila, JORDAN, out);
      await jordan.screenshot({ path: `${out}/chat-opened.png` });

      // The app sends no typing state of its own; Jordan's other device (the chat server's
      // typing relay) tells Leila while Jordan types here.
      const { token } = await signInOverHttp(api, JORDAN.email);
      const device = io(new URL(api).origin, { auth: { token }, transports: ['websocket'] });
      // Listened for at once: the connection may be made before the lookup below answers.
      const connected = new Promise((resolve) => device.once('connect', resolve));
      try {
        const id = await conversationOf(api, token, LEILA.name);
        await connected;
        device.emit('join_room', { conversation_id: id, per_page: 1, offset: 0 });
        await new Promise((resolve) => device.once('threads', resolve));
        await typeInto(jordan, messageField(jordan), 'Hello Leila, coffee at 9?');
        device.emit('typing', { conversation_id: id, status: true });
        await leila.getByLabel('Typing').waitFor({ timeout: 15_000 });
        await leila.screenshot({ path: `${out}/chat-typing.png` });
        device.emit('typing', { conversation_id: id, status: false });
        // Seen before the other device goes: closed at once, it could drop the stop unsent.
        await leila.getByLabel('Typing').waitFor({ state: 'detached', timeout: 15_000 });
      } finally {
        device.close();
      }

      await jordan.getByRole('button', { name: 'Send' }).last().click();
      await seen(leila, 'Hello Leila, coffee at 9?');
      await send(leila, 'Yes! See you there ☕');
      await seen(jordan, 'Yes! See you there ☕');
      await jordan.screenshot({ path: `${out}/chat-reply.png` });
      await leila.screenshot({ path: `${out}/chat-leila.png` });

      // The header leads back to the chat list, and the conversation closes behind it.
      await jordan.getByText(`Chatting with: ${LEILA.name}`, { exact: true }).click();
      await jordan.getByText(LEILA.name, { exact: true }).first().waitFor({ timeout: 15_000 });
      await jordan
        .getByPlaceholder('Type a message...')
        .first()
        .waitFor({ state: 'detached', timeout: 15_000 });
      await jordan.screenshot({ path: `${out}/chat-back-to-list.png` });

      // Notifications: the seeded ones are listed; a tap on an unread one marks it read.
      await jordan
        .getByRole('tab', { name: /Notifications/ })
        .first()
        .click();
      const first = jordan
        .getByText(
          /^New message from |^New connection request$|^Request accepted$|^Potential contacts nearby$/,
        )
        .first();
      await first.waitFor({ timeout: 15_000 });
      await jordan.screenshot({ path: `${out}/notifications.png` });
      const marked = jordan.waitForRequest(isRequestTo('notification-status'));
      await first.click();
      const body = (await marked).postDataJSON();
      if (body.is_read !== 1) throw new Error(`marked with ${JSON.stringify(body)}`);
      const read = await listIds(api, token, 1);
      if (!read.includes(body.id))
        throw new Error(`notification ${body.id} is not read on the server`);
    } finally {
      await leilaContext.close();
    }
  },
};

async function conversationOf(api, token, name) {
  const data = await get(api, token, `chat-list?page=1&search=${encodeURIComponent(name)}`);
  const row = data?.conversations?.[0];
  if (!row) throw new Error(`no conversation with ${name}`);
  return row.conversations_id;
}

async function listIds(api, token, isRead) {
  const ids = [];
  for (let page = 1; page < 10; page++) {
    const data = await get(api, token, `notification-list?page=${page}&is_read=${isRead}`);
    if (!data) break;
    ids.push(...data.notification.map((row) => row.id));
  }
  return ids;
}
