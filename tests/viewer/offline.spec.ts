import { expect, test } from '@playwright/test';
import { blockOutsideRequests } from '../support/fixture';

// The viewer tests lean on this guard to prove that nothing is fetched from the network, so it is
// checked against each way a page could reach out: script, style sheet, font, picture and fetch.
// Plain Playwright here: the viewer tests' own watch would fail this test for the very requests.
test('the offline guard fails and records every request that leaves the test server', async ({ page, context }) => {
  const outside = await blockOutsideRequests(context);
  const urls = {
    script: 'https://cdn.example.com/katex.min.js',
    style: 'https://cdn.example.com/katex.min.css',
    font: 'https://fonts.example.com/KaTeX_Main-Regular.woff2',
    picture: 'http://192.0.2.1/logo.png',
    fetched: 'https://api.example.com/data.json',
  };
  await page.goto('/viewer/demo.html');
  const failed = await page.evaluate(async (urls) => {
    // Listeners go on before the address is set, so that no early error is missed.
    const load = (tag: string, attributes: Record<string, string>) =>
      new Promise<boolean>((resolve) => {
        const element = document.createElement(tag);
        element.addEventListener('load', () => resolve(false));
        element.addEventListener('error', () => resolve(true));
        for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
        document.head.append(element);
      });
    const font = new FontFace('Probe', `url(${urls.font})`);
    return {
      script: await load('script', { src: urls.script }),
      style: await load('link', { rel: 'stylesheet', href: urls.style }),
      picture: await load('img', { src: urls.picture }),
      font: await font.load().then(() => false, () => true),
      fetched: await fetch(urls.fetched).then(() => false, () => true),
    };
  }, urls);

  expect(failed).toEqual({ script: true, style: true, picture: true, font: true, fetched: true });
  expect([...outside].sort()).toEqual(Object.values(urls).sort());
});
