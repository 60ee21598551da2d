import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { sendFromH5 } from './h5';
import { mouseDrag, tapBlank, touchDrag, typeInto } from './person';
import { fillPasswordLogin, openMine, storeLogin, USER } from './session';
import { passSliderCheck } from './slider';
import { requestLog, resetStandin } from './standin';

// Whole journeys through the web build, made the way a person makes them:
// taps on what is shown, typing into the field just tapped, taps on blank
// space in between, pointer drags.

const CONSTANT_REPLY = '{"bar":"bar_value","baz":"baz_value"}';

test.beforeEach(async ({ request }) => resetStandin(request));

const back = (page: Page): Locator => page.getByRole('button', { name: '返回' }).filter({ visible: true });
const toast = (page: Page, text: string): Locator => page.getByTestId('toast').getByText(text, { exact: true });

async function openLoginFromMine(page: Page): Promise<void> {
  await openMine(page);
  await page.getByText('登录/注册', { exact: true }).click();
  await expect(page.getByText('短信验证码登录/注册')).toBeVisible();
  await tapBlank(page);
}

/** Ticks the agreement, logs in and comes back to the user centre showing the account. */
async function finishLogin(page: Page, phone: string): Promise<void> {
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await tapBlank(page);
  await page.getByText('立即登录/注册', { exact: true }).click();
  await expect(toast(page, '登录成功')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('mine-account')).toContainText(phone);
}

async function passwordLogin(page: Page, account: string, password: string): Promise<void> {
  await fillPasswordLogin(page, account, password);
  await finishLogin(page, account);
}

test.describe('logging in', () => {
  test('by SMS code: phone, slider, code, agreement; the user centre then shows the new user', async ({ page, request }) => {
    await openLoginFromMine(page);
    await typeInto(page.getByPlaceholder('请输入手机号'), '13900000001');
    await tapBlank(page);
    await passSliderCheck(page);
    await tapBlank(page);
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByText(/^重新获取(60|59)s$/)).toBeVisible();
    await tapBlank(page);
    await typeInto(page.getByPlaceholder('请输入验证码'), '123456');
    await tapBlank(page);
    await finishLogin(page, '13900000001');
    const oauth = (await requestLog(request)).filter((r) => r.path === '/api/bizServer/auth/oauth');
    expect(oauth.map((r) => r.body)).toEqual(['{"username":"13900000001","code":"123456","type":"EXTENT_USER_MOBILE","source":2,"innerFlag":0}']);
  });

  test('by password', async ({ page, request }) => {
    await openLoginFromMine(page);
    await passwordLogin(page, USER.phone, USER.password);
    const oauth = (await requestLog(request)).filter((r) => r.path === '/api/bizServer/auth/oauth');
    expect(oauth.map((r) => r.body)).toEqual([
      `{"username":"${USER.phone}","password":"${USER.password}","type":"EXTENT_USER_PASSWORD","source":2,"innerFlag":0}`,
    ]);
  });

  test('after a password reset, with the new password', async ({ page, request }) => {
    await openLoginFromMine(page);
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('忘记密码', { exact: true }).click();
    await expect(page.getByText('重设密码', { exact: true })).toBeVisible();
    await tapBlank(page);

    await typeInto(page.getByPlaceholder('请输入手机号').filter({ visible: true }), USER.phone);
    await tapBlank(page);
    await passSliderCheck(page);
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByText(/^重新获取(60|59)s$/)).toBeVisible();
    await typeInto(page.getByPlaceholder('请输入验证码'), '123456');
    await tapBlank(page);
    await typeInto(page.getByPlaceholder('请输入密码', { exact: true }), 'Xyz98765');
    await tapBlank(page);
    await typeInto(page.getByPlaceholder('请再次输入密码'), 'Xyz98765');
    await tapBlank(page);
    await page.getByText('提交', { exact: true }).click();

    await expect(toast(page, '密码修改成功')).toBeVisible();
    await expect(page.getByText('重设密码', { exact: true })).toHaveCount(0);
    const log = await requestLog(request);
    expect(log.filter((r) => r.path.startsWith('/api/bizServer/extendUser/sendRamUserSms/')).map((r) => r.path + r.query)).toEqual([
      `/api/bizServer/extendUser/sendRamUserSms/${USER.phone}?business=editPwd`,
    ]);
    const reset = log.filter((r) => r.path === '/api/bizServer/extendUser/editPasswordOfSmsCode');
    expect(reset.map((r) => r.body)).toEqual([`phone=${USER.phone}&code=123456&newPassword=Xyz98765`]);

    // Back on the login page, which was left on its password tab.
    await tapBlank(page);
    await typeInto(page.getByPlaceholder('请输入账号/手机号'), USER.phone);
    await tapBlank(page);
    await typeInto(page.getByPlaceholder('请输入登录密码'), 'Xyz98765');
    await tapBlank(page);
    await passSliderCheck(page);
    await finishLogin(page, USER.phone);
  });
});

for (const [device, use] of [
  ['mouse', {}],
  ['touch screen', { hasTouch: true, isMobile: true }],
] as const) {
  test.describe(`the keyboard, on a ${device}`, () => {
    test.use(use);

    test('a tap into a field keeps it focused, a tap on blank space or Enter takes the focus away', async ({ page }) => {
      await openLoginFromMine(page);
      const phone = page.getByPlaceholder('请输入手机号');
      const tap = (target: Locator) => (device === 'mouse' ? target.click() : target.tap());
      // However many blank taps come first, the field still takes what is typed.
      for (let i = 0; i < 4; i++) await tapBlank(page);
      await tap(phone);
      await page.keyboard.type('139');
      await expect(phone).toBeFocused();
      await tapBlank(page);
      await expect(phone).not.toBeFocused();
      await tap(phone);
      await page.keyboard.type('00000001');
      await expect(phone).toHaveValue('13900000001');
      await page.keyboard.press('Enter');
      await expect(phone).not.toBeFocused();
      await page.keyboard.type('9');
      await expect(phone).toHaveValue('13900000001');
    });
  });
}

test.describe('the policy search hands its keyword back to the policy home', () => {
  const HOME = 'iframe[src*="/pages/policy/index?regionAllCity=4401"]';
  const SEARCH = 'iframe[src*="/pages/policy/search"]';

  async function openSearch(page: Page): Promise<void> {
    await page.goto('/');
    await expect(page.getByTestId('policy-card-0')).toBeVisible({ timeout: 15_000 });
    await tapBlank(page);
    await page.getByText('享政策', { exact: true }).click();
    await expect(page.frameLocator(HOME).locator('#h5-bridge')).toHaveText('ready');
    await sendFromH5(page, page.frameLocator(HOME), '{"name":"navigation","routeName":"PolicyQuerySearch","url":"/pages/policy/search"}');
    await expect(page.getByText('政策搜索', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.frameLocator(SEARCH).locator('#h5-bridge')).toHaveText('ready');
    await tapBlank(page);
  }

  /** The policy home is shown and its back arrow still leads to the home tab, whose tabs still work. */
  async function appStillStands(page: Page): Promise<void> {
    await expect(page.getByText('享政策', { exact: true }).filter({ visible: true })).toBeVisible();
    await tapBlank(page);
    await back(page).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByText('服务', { exact: true }).click();
    await expect(page.getByTestId('service-page')).toBeVisible();
  }

  for (const [message, call] of [
    ['{"name":"navigationBack","keyword":"abc"}', 'handleFlutterInvokePolicySearch({"keyword":"abc"})'],
    ['{"name":"navigationBack"}', 'handleFlutterInvokePolicySearch({"keyword":""})'],
  ] as const) {
    test(`closed by ${message}`, async ({ page }) => {
      await openSearch(page);
      await sendFromH5(page, page.frameLocator(SEARCH), message);
      await expect(page.locator(SEARCH)).toHaveCount(0);
      await expect(page.frameLocator(HOME).locator('#h5-calls')).toHaveText(call);
      // The waiting "navigation" is answered only now.
      await expect(page.frameLocator(HOME).locator('#h5-reply')).toHaveText(CONSTANT_REPLY);
      await appStillStands(page);
    });
  }

  test('closed by its back arrow, it hands nothing back', async ({ page }) => {
    await openSearch(page);
    await back(page).click();
    await expect(page.locator(SEARCH)).toHaveCount(0);
    await expect(page.frameLocator(HOME).locator('#h5-reply')).toHaveText(CONSTANT_REPLY);
    await expect(page.frameLocator(HOME).locator('#h5-calls')).toHaveText('');
    await appStillStands(page);
  });
});

test.describe('pull to refresh after taps on blank space', () => {
  const cases: [string, (page: Page) => Promise<Locator>, string][] = [
    [
      'the home tab',
      async (page) => {
        await page.goto('/');
        await expect(page.getByTestId('policy-card-0')).toBeVisible({ timeout: 15_000 });
        return page.getByTestId('home-header');
      },
      '/api/bizServer/policySpecialProject/policyCategoryList',
    ],
    [
      'the message list',
      async (page) => {
        await storeLogin(page);
        await openMine(page);
        await page.getByRole('button', { name: '消息', exact: true }).click();
        await expect(page.getByTestId('message-item-501')).toBeVisible();
        return page.getByTestId('message-item-502');
      },
      '/api/bizServer/sysUserMessageRelation/getMessageByUserId',
    ],
  ];

  for (const [screen, open, path] of cases) {
    for (const device of ['mouse', 'touch'] as const) {
      test.describe(`${screen}, by ${device}`, () => {
        test.use(device === 'touch' ? { hasTouch: true, isMobile: true } : {});

        test('pulls down, shows the header texts and asks again', async ({ page, request }) => {
          const startAt = await open(page);
          for (let i = 0; i < 3; i++) await tapBlank(page);
          const asked = async () => (await requestLog(request)).filter((r) => r.path === path).length;
          await expect.poll(asked).toBeGreaterThan(0);
          const before = await asked();
          const box = (await startAt.boundingBox())!;
          const from = { x: box.x + box.width / 2, y: box.y + Math.min(20, box.height / 2) };
          const to = { x: from.x, y: from.y + 240 };
          if (device === 'mouse') await mouseDrag(page, from, to, 12);
          else await touchDrag(page, from, to, 12);
          await expect(page.getByText('刷新成功', { exact: true })).toBeVisible();
          expect(await asked()).toBe(before + 1);
          await expect(page.getByText('刷新成功', { exact: true })).toHaveCount(0);
        });
      });
    }
  }
});

/** One screen of a chain: the tap that opens it, the title it shows and, when it has no back arrow, the control that leaves it. */
type Step = { tap: (page: Page) => Locator; title: string | RegExp; leave?: string };

const text = (t: string | RegExp) => (page: Page) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
const setting = (page: Page) => page.getByRole('button', { name: '设置', exact: true });

// Every native screen the tabs lead to (all of them hang off the user centre), in the chains a person follows.
const CHAINS: [string, Step[]][] = [
  ['messages', [{ tap: (page) => page.getByRole('button', { name: '消息', exact: true }), title: '消息通知' }]],
  ['favourites', [{ tap: text('我的收藏'), title: '我的收藏' }]],
  [
    'reports and a report preview',
    [
      { tap: text('我的报告'), title: '我的报告' },
      { tap: text(/^广州澜屹智能科技有限公司/), title: /^广州澜屹智能科技有限公司/ },
    ],
  ],
  [
    'settings down to the account log-off',
    [
      { tap: setting, title: '设置' },
      { tap: text('账号与安全'), title: '账号与安全' },
      // The row and the page it opens are worded differently.
      { tap: text('账户安全与支持'), title: '账号安全与支持' },
      { tap: text('账号注销'), title: '账号注销' },
    ],
  ],
  [
    'settings to the phone change',
    [
      { tap: setting, title: '设置' },
      { tap: text('账号与安全'), title: '账号与安全' },
      { tap: text('更换手机'), title: '更换手机' },
    ],
  ],
  [
    'settings to the password reset, which has a close icon',
    [
      { tap: setting, title: '设置' },
      { tap: text('账号与安全'), title: '账号与安全' },
      { tap: text('设置/修改密码'), title: '重设密码', leave: '关闭' },
    ],
  ],
  [
    'privacy settings',
    [
      { tap: setting, title: '设置' },
      { tap: text('隐私设置'), title: '隐私设置' },
    ],
  ],
  [
    'general settings',
    [
      { tap: setting, title: '设置' },
      { tap: text('通用设置'), title: '通用设置' },
    ],
  ],
  [
    'about down to a version',
    [
      { tap: text('关于澜屹'), title: '关于澜屹' },
      { tap: text('版本更新'), title: '版本更新' },
      { tap: text('V1.0.0主要更新'), title: '更新说明' },
    ],
  ],
  [
    'my feedback and one of it',
    [
      { tap: text('帮助与反馈'), title: '帮助与反馈' },
      { tap: text('我的反馈'), title: '我的反馈' },
      { tap: (page) => page.getByRole('button', { name: '查看详情' }).first(), title: '反馈详情' },
    ],
  ],
];

test.describe('every native screen of the user centre is left by its back arrow (or its close icon)', () => {
  for (const [name, steps] of CHAINS) {
    test(name, async ({ page }) => {
      await storeLogin(page);
      await openMine(page);
      await expect(page.getByTestId('mine-account')).toContainText(USER.phone);
      for (const step of steps) {
        await step.tap(page).click();
        await expect(text(step.title)(page)).toBeVisible();
        await tapBlank(page);
      }
      for (let i = steps.length - 1; i >= 0; i--) {
        const leave = steps[i].leave;
        await (leave ? page.getByRole('button', { name: leave, exact: true }).filter({ visible: true }) : back(page)).click();
        if (i > 0) await expect(text(steps[i - 1].title)(page)).toBeVisible();
        else await expect(page.getByTestId('mine-page')).toBeVisible();
        await tapBlank(page);
      }
      await page.getByText('首页', { exact: true }).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
    });
  }
});
