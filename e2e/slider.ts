import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { centre, mouseDrag, touchDrag } from './person';

// The slider check as a person passes it: look where the gap is, then drag the
// handle until the piece sits on it.

/** Waits until the picture from the back end is shown: the gap moves with a new picture. */
export async function waitForCaptchaPicture(page: Page): Promise<void> {
  await expect(page.getByTestId('slider-captcha-picture').locator('img')).toHaveAttribute('src', /\/auth\/captcha\/\d+\.png$/);
  await expect(page.getByTestId('slider-captcha-gap')).toBeVisible();
}

/**
 * Drags the handle so that the piece ends `offset` pixels right of the gap
 * (negative: left of it). A miss is best made to the left: the gap may lie at
 * the very end of the bar, where a drag to its right stops on the gap itself.
 */
export async function dragPieceToGap(page: Page, offset = 0, by: 'mouse' | 'touch' = 'mouse'): Promise<void> {
  await waitForCaptchaPicture(page);
  const gap = (await page.getByTestId('slider-captcha-gap').boundingBox())!;
  const piece = (await page.getByTestId('slider-captcha-piece').boundingBox())!;
  const from = await centre(page.getByTestId('slider-captcha-handle'));
  const to = { x: from.x + gap.x - piece.x + offset, y: from.y };
  await (by === 'mouse' ? mouseDrag(page, from, to, 8) : touchDrag(page, from, to, 8));
}

/** Opens the check from its row and passes it. */
export async function passSliderCheck(page: Page): Promise<void> {
  // A page below may show a row of its own.
  await page.getByText('点击按钮进行验证', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('拖动下方滑块完成验证')).toBeVisible();
  await dragPieceToGap(page);
  await expect(page.getByText('拖动下方滑块完成验证')).toHaveCount(0);
  await expect(page.getByText('验证成功')).toBeVisible();
}
