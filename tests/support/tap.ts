import type { Page } from '@playwright/test';

/** How a test taps: the mouse, or a real finger through the browser's touch input. */
export type Input = 'mouse' | 'touch';
export const INPUTS: Input[] = ['mouse', 'touch'];

/**
 * One tap at a point of the window, as a user makes it. A touch needs a page whose context has
 * `hasTouch`; the browser then makes the tap's click itself.
 */
export async function tapAt(page: Page, input: Input, x: number, y: number): Promise<void> {
  if (input === 'mouse') return page.mouse.click(x, y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A tap on the middle of the first element that the selector matches. */
export async function tapOn(page: Page, input: Input, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await tapAt(page, input, box.x + box.width / 2, box.y + box.height / 2);
}
