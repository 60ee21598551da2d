/*
 * Loads an H5 page in the app's probe page and sends bridge messages from inside that frame, then
 * checks the reply, the screen and the app's stored keys. Login data is planted before the probe
 * opens, because the app reads it from its start. Many messages get the same constant reply
 * whether or not anything happened, so stored keys, not replies, tell if a logout took effect.
 * Further tests cover the login cookie, frames that must not reach the bridge, navigation inside
 * the frame and malformed calls.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { h5Frame } from './h5';
import { storeLogin } from './session';
import { resetStandin } from './standin';

// The web-view host and the bridge, seen from the stand-in H5 page inside the
// probe page of the web build.

const CONSTANT_REPLY = { bar: 'bar_value', baz: 'baz_value' };

type H5 = {
  h5Test: {
    send(message: unknown, waitMs?: number): Promise<unknown>;
    /**
     * Passes its arguments on as they are, handler name included, so a test can leave out the
     * message or name an unknown handler.
     */
    call(...args: unknown[]): Promise<unknown>;
    loginCookie(): string | null;
    otherOrigin(): string;
    go(path: string): void;
    focusMessage(): unknown;
    state: { seenAtScript: string; readyEvents: number };
  };
};

/** Stores what a logged-in user has, before the app starts. */
const storeTicket = (page: Page, ticket: string) =>
  storeLogin(page, { ticket, phone: '13800000000', identifier: 'console-1', userId: '42' });

/**
 * Reads the storage of the top document, the app's own, not the H5 frame's. Sorting makes
 * comparisons independent of storage order.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).sort());
}


/**
 * Each call is a full page load, so a Frame from an earlier call is of no more use. The path is
 * encoded because it may hold its own query, as in "?nest=other", which would otherwise mix with
 * the app's parameters.
 */
async function openProbe(page: Page, path = '/pages/probe/index', variant?: string): Promise<Frame> {
  await page.goto(`/?probe=${encodeURIComponent(path)}${variant ? `&variant=${variant}` : ''}`);
  await expect(page.getByTestId('web-host-probe')).toBeVisible();
  return h5Frame(page.locator('iframe[src*="/h5/#"]').first());
}

/**
 * The function runs in the browser and cannot see variables of the test, and evaluate takes a
 * single argument, so both values travel as one pair.
 */
const send = (frame: Frame, message: unknown, waitMs?: number): Promise<unknown> =>
  frame.evaluate(([m, ms]) => (window as unknown as H5).h5Test.send(m, ms as number | undefined), [message, waitMs] as const);

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the H5 page gets the bridge with one "appBridgeReady", and the constant reply', async ({ page }) => {
  const frame = await openProbe(page);
  await expect(page.frameLocator('iframe[src*="/h5/#"]').locator('#h5-bridge')).toHaveText('ready');
  // Exactly one event: a bridge announced twice to the same document would give 2.
  expect(await frame.evaluate(() => (window as unknown as H5).h5Test.state.readyEvents)).toBe(1);
  expect(await send(frame, { name: 'no-such-message' })).toEqual(CONSTANT_REPLY);
  await expect(page.getByTestId('web-host-probe-title')).toHaveText('H5 /pages/probe/index');
});

// The third ticket holds a real quote, backslash and newline. JSON writes each as two characters,
// so the newline becomes a backslash and an "n", and the cookie text stays on one line.
for (const [label, ticket, expected] of [
  ['no ticket', undefined, '{"tokenKey":"","tokenVal":"","isApp":true}'],
  ['a ticket', 'T-8a2f', '{"tokenKey":"","tokenVal":"T-8a2f","isApp":true}'],
  ['a ticket with a quote, a backslash and a newline', 'q"uo\\te\nx', '{"tokenKey":"","tokenVal":"q\\"uo\\\\te\\nx","isApp":true}'],
] as const) {
  test(`the login cookie inside the H5 page, with ${label}`, async ({ page }) => {
    if (ticket !== undefined) await storeTicket(page, ticket);
    const frame = await openProbe(page);
    const h5 = page.frameLocator('iframe[src*="/h5/#"]');
    await expect(h5.locator('#h5-token')).toHaveText(expected);
    const cookie = await frame.evaluate(() => document.cookie);
    // Looks for the JSON as it stands, so a percent-encoded value would fail even if it decoded to
    // the same object.
    expect(cookie).toContain(`kvq-application-token=${expected}`);
    // A missing cookie becomes the text "null", which parses to null and fails the comparison
    // below with a readable difference instead of a parse error.
    const value = await frame.evaluate(() => JSON.parse((window as unknown as H5).h5Test.loginCookie() ?? 'null'));
    expect(value).toEqual({ tokenKey: '', tokenVal: ticket ?? '', isApp: true });
  });
}

test('a ticket holding ";" is not written into the cookie', async ({ page }) => {
  await storeTicket(page, 'abc; Path=/; Domain=evil.example');
  const frame = await openProbe(page);
  // The hand-over writes 100 ms after its deletion; give it ample time.
  await page.waitForTimeout(1000);
  // A ";" ends a cookie's value, so this ticket could not be carried whole. The expected result is
  // no login cookie at all, not one cut off at "abc".
  expect(await frame.evaluate(() => (window as unknown as H5).h5Test.loginCookie())).toBeNull();
});

test('"logout" removes the four login keys, keeps the rest, and answers the constant reply', async ({ page }) => {
  await storeTicket(page, 'T-1');
  const frame = await openProbe(page);
  expect(await send(frame, { name: 'logout' })).toEqual(CONSTANT_REPLY);
  // Five keys were stored and four go, leaving the agreement. Polling allows for removals that end
  // after the reply.
  await expect.poll(() => storedKeys(page)).toEqual(['lanyi.isAgreement']);
});

// The last column is what the sender gets through its parent window. A frame on the same origin
// can read the parent's bridge and gets the constant reply; across origins the browser refuses the
// access, which is reported as "blocked".
for (const [label, path, reach, throughParent] of [
  ['a frame on another origin nested in the H5 page', '/pages/probe/index?nest=other', 'nested', 'blocked'],
  ['a frame on the H5 origin nested in the H5 page', '/pages/probe/index?nest=same', 'nested', CONSTANT_REPLY],
  ['the web view after it went to another origin', '/pages/probe/index', 'navigate', 'blocked'],
] as const) {
  test(`${label} sending "logout" changes nothing`, async ({ page }) => {
    await storeTicket(page, 'T-1');
    const frame = await openProbe(page, path);
    let sender: Frame;
    if (reach === 'nested') {
      const nested = await (await frame.locator('#h5-nested').elementHandle())!.contentFrame();
      sender = nested!;
    } else {
      const other = await frame.evaluate(() => (window as unknown as H5).h5Test.otherOrigin());
      await frame.evaluate((o) => location.assign(o + '/h5/away#/elsewhere'), other);
      // The evaluate call can return before the navigation has happened, so the address is polled.
      // The Frame object stays the same across documents and can be used as the sender.
      await expect.poll(() => frame.url()).toContain('/h5/away');
      sender = frame;
    }
    // The sender's document may still be loading; sending before its script has run would throw.
    await expect.poll(() => sender.evaluate(() => typeof (window as unknown as H5).h5Test)).toBe('object');
    expect(await send(sender, { name: 'logout' }, 1000)).toBe('__no_bridge__');
    // Through the enclosing window's bridge, where it can reach it, still nothing happens.
    const viaParent = await sender.evaluate(async () => {
      try {
        // Merely reading a property such as appBridge on a window of another origin throws, so the
        // read itself has to be inside the try.
        const b = (window.parent as unknown as Record<string, { callHandler(...a: unknown[]): Promise<unknown> }>).appBridge;
        return b ? await b.callHandler('callAppFn', { name: 'logout' }) : 'none';
      } catch {
        return 'blocked';
      }
    });
    expect(viaParent).toEqual(throughParent);
    // All five keys must remain, even in the same-origin case, where the parent's bridge did
    // answer.
    expect(await storedKeys(page)).toEqual(
      ['lanyi.currentUserId', 'lanyi.isAgreement', 'lanyi.loginConsoleIdentifier', 'lanyi.loginPhone', 'secure:login_ticket'].sort(),
    );
  });
}

test('a new document after an in-frame navigation gets the bridge again', async ({ page }) => {
  await storeTicket(page, 'T-1');
  const frame = await openProbe(page);
  await frame.evaluate(() => (window as unknown as H5).h5Test.go('/pages/second'));
  // The address is checked before the "ready" text, because the old document shows "ready" too and
  // would pass at once.
  await expect.poll(() => frame.url()).toContain('/h5/next#/pages/second');
  await expect(page.frameLocator('iframe[src*="/h5/#"]').locator('#h5-bridge')).toHaveText('ready');
  expect(await send(frame, { name: 'logout' })).toEqual(CONSTANT_REPLY);
  await expect.poll(() => storedKeys(page)).toEqual(['lanyi.isAgreement']);
});

test('the three dispatch variants', async ({ page }) => {
  // The route name asks for the login and the name asks for sharing, so the outcome shows which
  // field each variant obeys: "loginFirst" opens the login and replies with an empty string,
  // "navigationLogin" opens the share sheet.
  const loginShare = { routeName: 'LoginIndex', name: 'share' };

  let frame = await openProbe(page, '/pages/probe/index', 'loginFirst');
  expect(await send(frame, loginShare)).toBe('');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('share-pop')).toHaveCount(0);

  frame = await openProbe(page, '/pages/probe/index', 'navigationLogin');
  expect(await send(frame, loginShare)).toEqual(CONSTANT_REPLY);
  await expect(page.getByTestId('share-pop')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  frame = await openProbe(page, '/pages/probe/index', 'plain');
  expect(await send(frame, { routeName: 'LoginIndex', name: 'navigation', url: '/x' })).toEqual(CONSTANT_REPLY);
  // Index 0 is the probe's own frame; the page opened by the message is the second. With "plain",
  // even a navigation to LoginIndex opens the url rather than the login.
  const opened = await h5Frame(page.locator('iframe[src*="/h5/#"]').nth(1));
  await expect.poll(() => opened.evaluate(() => document.getElementById('h5-path')!.textContent)).toBe('/x');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('"handleFlutterPageFocus" focuses the H5 input at the point the page names', async ({ page }) => {
  const frame = await openProbe(page);
  await page.frameLocator('iframe[src*="/h5/#"]').locator('#h5-focus').click();
  await expect.poll(() => frame.evaluate(() => document.activeElement?.id)).toBe('h5-input');
});

test('a batch of malformed calls gets no action and leaves the page working', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, so that errors thrown during the start are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await storeTicket(page, 'T-1');
  const frame = await openProbe(page);
  const replies = await frame.evaluate(async () => {
    const t = (window as unknown as H5).h5Test;
    // An object that contains itself cannot be turned into JSON, so this entry tests a message
    // that fails before its name can be read from text.
    const circular: Record<string, unknown> = { name: 'logout' };
    circular.self = circular;
    const batch: unknown[][] = [
      ['callAppFn'],
      ['callAppFn', 'logout'],
      ['callAppFn', 5],
      ['callAppFn', null],
      ['callAppFn', ['logout']],
      ['callAppFn', { name: 5 }],
      ['callAppFn', { name: '' }],
      ['callAppFn', { name: 'Logout' }],
      ['callAppFn', { name: 'logout', url: { href: '/x' } }],
      ['callAppFn', { name: 'logout', params: 'x' }],
      ['callAppFn', { name: 'navigation', routeName: 42 }],
      ['callAppFn', circular],
      ['callAppFn', { name: 'handleFlutterPageFocus', x: 'a', y: null }],
      ['noSuchHandler', { name: 'logout' }],
    ];
    const out: unknown[] = [];
    // One call at a time, so each reply stands at the index of its call.
    for (const args of batch) out.push(await t.call(...args));
    return out;
  });
  // Of the 14 calls, the 13 to callAppFn get the constant reply; the unknown handler gets null.
  expect(replies).toEqual([...Array(13).fill(CONSTANT_REPLY), null]);
  expect(await storedKeys(page)).toContain('secure:login_ticket');
  // A well-formed logout still works afterwards, which shows that the bridge survived the batch
  // and that the ticket was kept only because the earlier calls were turned down.
  expect(await send(frame, { name: 'logout' })).toEqual(CONSTANT_REPLY);
  await expect.poll(() => storedKeys(page)).toEqual(['lanyi.isAgreement']);
  expect(errors).toEqual([]);
});
