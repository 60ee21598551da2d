import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { tapBlank, typeInto } from './person';
import { passSliderCheck } from './slider';

// A user who logged in earlier: the keys the login page stores, put in place
// from a same-origin document before the app starts.

export const USER = { phone: '13800138000', password: 'Abc12345' };

/** Logs the seeded user in at the stand-in and stores the login keys as the login page would. */
export async function storeLogin(page: Page): Promise<void> {
  const answer = await page.request.post('/api/bizServer/auth/oauth', {
    data: { username: USER.phone, password: USER.password, type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 },
  });
  const { data } = (await answer.json()) as { data: { name: string; value: string } };
  await page.goto('/api/health');
  await page.evaluate(
    ([name, ticket, phone]) => {
      localStorage.setItem('secure:login_ticket', JSON.stringify(ticket));
      localStorage.setItem('lanyi.loginPhone', JSON.stringify(phone));
      localStorage.setItem('lanyi.loginConsoleIdentifier', JSON.stringify(name));
      localStorage.setItem('lanyi.isAgreement', 'true');
    },
    [data.name, data.value, USER.phone],
  );
}

/** Opens the app and goes to the user-centre tab as a person would. */
export async function openMine(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tapBlank(page);
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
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
