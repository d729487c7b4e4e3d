import { expect, test, type Page, type Route } from '@playwright/test';
import { pageUrl } from './support';

type Rgb = [number, number, number];

// The stand-in avatar's two colours: its circle and the person on it.
const STAND_IN: [Rgb, Rgb] = [[0xdf, 0xe4, 0xeb], [0xa9, 0xb3, 0xc1]];
// A picture that the service does deliver: one flat colour, far from the stand-in's.
const PICTURE: Rgb = [0xc0, 0x39, 0x2b];
const PICTURE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="rgb(${PICTURE})"/></svg>`;

/**
 * The largest distance of a pixel inside the picture's circle from the line between two colours
 * (any blend of the two counts as theirs). The broken-picture glyph, its frame or a bare circle lie far off.
 */
async function distanceFromColours(page: Page, selector: string, index: number, [from, to]: [Rgb, Rgb]): Promise<number> {
  const shot = (await page.locator(selector).nth(index).screenshot()).toString('base64');
  return page.evaluate(async ({ shot, from, to }) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const along = to.map((value, i) => value - from[i]);
    const length2 = along.reduce((sum, d) => sum + d * d, 0) || 1;
    let worst = 0;
    // Inside the circle, clear of its anti-aliased edge and of a member picture's white frame.
    const radius = Math.min(width, height) * 0.42;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if ((x - width / 2) ** 2 + (y - height / 2) ** 2 > radius ** 2) continue;
        const pixel = [0, 1, 2].map((i) => data[(y * width + x) * 4 + i] - from[i]);
        const t = Math.max(0, Math.min(1, pixel.reduce((sum, d, i) => sum + d * along[i], 0) / length2));
        worst = Math.max(worst, Math.hypot(...pixel.map((d, i) => d - t * along[i])));
      }
    }
    return worst;
  }, { shot, from, to });
}

/** How the picture service answers, what state that leaves the pictures in, and what the circle shows. */
const ANSWERS: Array<{
  name: string;
  answer: (route: Route) => Promise<void> | void;
  state: 'broken' | 'loading' | 'loaded';
  shows: [Rgb, Rgb];
}> = [
  { name: 'unreachable', answer: (route) => route.abort('internetdisconnected'), state: 'broken', shows: STAND_IN },
  { name: 'answering with an error page', answer: (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>404</h1>' }), state: 'broken', shows: STAND_IN },
  // Never answered: the picture is still loading.
  { name: 'slow', answer: () => {}, state: 'loading', shows: STAND_IN },
  // The stand-in stays behind a delivered picture, which covers it whole.
  { name: 'delivering the picture', answer: (route) => route.fulfill({ contentType: 'image/svg+xml', body: PICTURE_SVG }), state: 'loaded', shows: [PICTURE, PICTURE] },
];

const AVATARS = [
  { page: pageUrl('aboutUs', 'en'), selector: '.avatar-list img', count: 9 },
  { page: pageUrl('aboutUs', 'zh'), selector: '.avatar-list img', count: 9 },
  { page: pageUrl('thanks', 'zh'), selector: '.avatar-list img', count: 4 },
  { page: pageUrl('aboutUs', 'en', 'introduce/linyuhang/'), selector: '.member-avatar', count: 1 },
];

test.describe('every avatar circle shows a neutral stand-in until its picture arrives', () => {
  for (const { name, answer, state, shows } of ANSWERS) {
    for (const { page: address, selector, count } of AVATARS) {
      test(`picture service ${name}: ${address}`, async ({ page }) => {
        await page.context().route((url) => url.hostname !== '127.0.0.1', answer);
        // A picture that never answers holds the load event back.
        await page.goto(address, { waitUntil: 'domcontentloaded' });
        const pictures = page.locator(selector);
        await expect(pictures).toHaveCount(count);
        // The service's answer has reached every picture before the circles are judged.
        await expect.poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) =>
          (!img.complete ? 'loading' : img.naturalWidth === 0 ? 'broken' : 'loaded')))).toEqual(Array(count).fill(state));
        for (const index of [0, count - 1]) {
          expect(await distanceFromColours(page, selector, index, shows)).toBeLessThan(6);
        }
      });
    }
  }
});
