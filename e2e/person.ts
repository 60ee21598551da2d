import type { Locator, Page } from '@playwright/test';

// What a person does with the app: taps what they see, types into the field
// they tapped, taps blank space, drags. Tests use these instead of fill().

/** Taps the field and types the text on the keyboard. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/**
 * Taps a point of the screen that no control takes (no button, link, tab,
 * field, frame or anything with a pointer cursor), nearest the given point.
 */
export async function tapBlank(page: Page, near?: { x: number; y: number }): Promise<void> {
  // What is loading is about to fill the screen: blank space now may be a row in a moment.
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
  const point = await page.evaluate((start) => {
    const controls = 'input, textarea, select, a, iframe, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="slider"], [tabindex="0"]';
    const isBlank = (x: number, y: number): boolean => {
      const el = document.elementFromPoint(x, y);
      if (!el || el === document.documentElement || el === document.body) return false;
      for (let n: Element | null = el; n; n = n.parentElement) {
        if (n.matches(controls)) return false;
        if (getComputedStyle(n).cursor === 'pointer') return false;
      }
      return true;
    };
    const w = window.innerWidth;
    const h = window.innerHeight;
    const from = start ?? { x: w / 2, y: h / 2 };
    const candidates: { x: number; y: number; d: number }[] = [];
    for (let y = 8; y < h - 8; y += 12) {
      for (let x = 8; x < w - 8; x += 12) candidates.push({ x, y, d: Math.hypot(x - from.x, y - from.y) });
    }
    candidates.sort((a, b) => a.d - b.d);
    const found = candidates.find((c) => isBlank(c.x, c.y));
    return found ? { x: found.x, y: found.y } : null;
  }, near ?? null);
  if (!point) throw new Error('no blank space to tap on this screen');
  await page.mouse.click(point.x, point.y);
}

/** Drags with the mouse from one point to another in even steps. */
export async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

/** Drags a finger across the screen through a CDP touch sequence (pages opened with hasTouch). */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The centre of what the locator shows. */
export async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses the browser's own back (or forward) button: the browser steps to the
 * entry before (or after) the current one. Unlike page.goBack() it does not wait
 * for a navigation, which a page may rightly hold back.
 */
export async function browserHistoryButton(page: Page, button: 'back' | 'forward' = 'back'): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const entry = entries[currentIndex + (button === 'back' ? -1 : 1)];
  if (entry) await cdp.send('Page.navigateToHistoryEntry', { entryId: entry.id });
  await cdp.detach();
}

/** Presses the mouse's back (or forward) button, as on a five-button mouse: the browser steps through its history. */
export async function mouseHistoryButton(page: Page, button: 'back' | 'forward' = 'back'): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = { x: 4, y: 4, button, clickCount: 1 } as const;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: button === 'back' ? 8 : 16, ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...at });
  await cdp.detach();
}

/** The next two frames have been drawn: whatever a layout sets off has been sent. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
