import type { Frame, FrameLocator, Locator, Page } from '@playwright/test';

// The stand-in's H5 page inside a hosted page's frame: its test hooks and the
// message box a person types a bridge message into.

/** The H5 document of the frame, once its test hooks are there. */
export async function h5Frame(iframe: Locator): Promise<Frame> {
  const frame = (await (await iframe.elementHandle({ timeout: 15_000 }))!.contentFrame())!;
  await frame.waitForFunction(() => (window as unknown as { h5Test?: unknown }).h5Test !== undefined);
  return frame;
}

/** Types a message into the H5 page's box and sends it, as the H5 page's own controls would. */
export async function sendFromH5(page: Page, h5: Frame | FrameLocator, message: string): Promise<void> {
  await h5.locator('#h5-message').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(message);
  await h5.getByRole('button', { name: 'send', exact: true }).click();
}
