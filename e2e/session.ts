import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { tapBlank, typeInto } from './person';
import { passSliderCheck } from './slider';

// What the app finds stored when it starts: keys put in place from a
// same-origin document without the app (the stand-in's H5 page), so no late
// answer of the app can change them meanwhile.

export const USER = { phone: '13800138000', password: 'Abc12345' };

/** A login as the login page stores it. */
export interface StoredLogin {
  ticket: string;
  identifier: string;
  phone: string;
  userId?: string;
}

/** The storage keys of the four login values. */
const LOGIN_KEYS = ['secure:login_ticket', 'lanyi.loginPhone', 'lanyi.loginConsoleIdentifier', 'lanyi.currentUserId'] as const;

/** Sets each key to its text, or removes it for null; `clear` empties the storage first. */
export async function plantStorage(page: Page, keys: Record<string, string | null>, { clear = false } = {}): Promise<void> {
  await page.goto('/h5/');
  await page.evaluate(
    ([k, c]) => {
      if (c) localStorage.clear();
      for (const [key, value] of Object.entries(k)) {
        if (value === null) localStorage.removeItem(key);
        else localStorage.setItem(key, value);
      }
    },
    [keys, clear] as const,
  );
}

/** Logs the seeded user in at the stand-in: the login the app would get. */
async function logInAtStandin(page: Page): Promise<StoredLogin> {
  const answer = await page.request.post('/api/bizServer/auth/oauth', {
    data: { username: USER.phone, password: USER.password, type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 },
  });
  const { data } = (await answer.json()) as { data: { name: string; value: string } };
  return { ticket: data.value, identifier: data.name, phone: USER.phone };
}

/**
 * Stores a login as the login page does (JSON texts; the ticket in the secure
 * store), the agreement accepted. Without one, the seeded user's, from the stand-in.
 */
export async function storeLogin(page: Page, login?: StoredLogin): Promise<StoredLogin> {
  const stored = login ?? (await logInAtStandin(page));
  const [ticket, phone, identifier, userId] = LOGIN_KEYS;
  await plantStorage(page, {
    [ticket]: JSON.stringify(stored.ticket),
    [phone]: JSON.stringify(stored.phone),
    [identifier]: JSON.stringify(stored.identifier),
    ...(stored.userId === undefined ? {} : { [userId]: JSON.stringify(stored.userId) }),
    'lanyi.isAgreement': 'true',
  });
  return stored;
}

/** Removes the four login values, as a log-out elsewhere would. */
export async function clearLogin(page: Page): Promise<void> {
  await plantStorage(page, Object.fromEntries(LOGIN_KEYS.map((key) => [key, null])));
}

/** Whether the user agreed to the terms when the app starts: false starts it as on its very first run. */
export async function plantAgreement(page: Page, agreed: boolean, { clear = false } = {}): Promise<void> {
  await plantStorage(page, { 'lanyi.isAgreement': agreed ? 'true' : null }, { clear });
}

/** Opens the app and goes to the user-centre tab as a person would. */
export async function openMine(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tapBlank(page);
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

/** A logged-in user on the message list, opened from the user centre. */
export async function openMessages(page: Page): Promise<void> {
  await storeLogin(page);
  await openMine(page);
  await page.getByRole('button', { name: '消息', exact: true }).click();
  await expect(page.getByTestId('message-item-501')).toBeVisible();
  await tapBlank(page);
}

/** On the login page: the password tab, the account and password typed in, the slider passed. */
export async function fillPasswordLogin(page: Page, account = USER.phone, password = USER.password): Promise<void> {
  await page.getByText('密码登录', { exact: true }).click();
  await tapBlank(page);
  await typeInto(page.getByPlaceholder('请输入账号/手机号'), account);
  await tapBlank(page);
  await typeInto(page.getByPlaceholder('请输入登录密码'), password);
  await tapBlank(page);
  await passSliderCheck(page);
}
