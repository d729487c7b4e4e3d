import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import { pageUrl, siteContent } from './support';

/** Status and redirect target of a GET sent with its path exactly as written (no URL clean-up). */
function rawGet(baseURL: string, path: string): Promise<{ status: number; location?: string }> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    http.get({ hostname, port, path }, (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0, location: response.headers.location });
    }).on('error', reject);
  });
}

const PAGE_NAMES = ['aboutUs', 'openSource', 'thanks', 'userPrivacy', 'userSchema'];
const MEMBER_PAGES = siteContent.members.map((member) => `introduce/${member.folder}/`);

test.describe('the local server', () => {
  test('answers "/" with an index that links every built page in both languages', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Built pages');
    const links = await page.locator('tbody tr').evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('a'), (a) => a.getAttribute('href'))));
    const expected = [
      ...PAGE_NAMES.map((name) => [pageUrl(name, 'en'), pageUrl(name, 'zh')]),
      ...MEMBER_PAGES.map((sub) => [pageUrl('aboutUs', 'en', sub), pageUrl('aboutUs', 'zh', sub)]),
    ];
    expect(links.sort()).toEqual(expected.sort());
    await expect(page.locator('a[href="/viewer/demo.html"]')).toHaveCount(1);
    // The links work: the Chinese thanks page opens with its own title.
    await page.click(`a[href="${pageUrl('thanks', 'zh')}"]`);
    await expect(page).toHaveTitle(siteContent.languages.zh.thanks.title);
  });

  const REDIRECTS = [
    { asked: '/web/aboutUs', location: '/web/aboutUs/' },
    { asked: '/web/aboutUs-zh/introduce/linyuhang?from=list', location: '/web/aboutUs-zh/introduce/linyuhang/?from=list' },
    // Two leading slashes would name another host in the Location header.
    { asked: '//web/thanks', location: '/web/thanks/' },
    { asked: '/web/x/..%2fopenSource', location: '/web/openSource/' },
  ];
  for (const { asked, location } of REDIRECTS) {
    test(`redirects the folder address ${asked} to ${location}`, async ({ baseURL }) => {
      expect(await rawGet(baseURL!, asked)).toEqual({ status: 301, location });
    });
  }

  test('a folder address without its slash opens the page with its style sheets', async ({ page }) => {
    await page.goto('/web/aboutUs');
    expect(new URL(page.url()).pathname).toBe('/web/aboutUs/');
    // The kit's sheet draws rows as flex boxes and the pages' sheet rounds the group.
    await expect(page.locator('.vorla-setting-item').first()).toHaveCSS('display', 'flex');
    await expect(page.locator('.page-group')).toHaveCSS('border-top-left-radius', '16px');
  });

  // package.json stands one level above the served tree.
  for (const asked of ['/../package.json', '/web/..%2f..%2fpackage.json', '/%2e%2e/package.json', '/web/%2e%2e%2f%2e%2e%2fpackage.json', '/%E0%A4%A']) {
    test(`answers ${asked} with 404, never with a file outside the tree`, async ({ baseURL }) => {
      expect((await rawGet(baseURL!, asked)).status).toBe(404);
    });
  }

  test('on a busy port stops with one line that says how to choose another', async () => {
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as net.AddressInfo;
    try {
      const child = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: String(port) } });
      let stderr = '';
      child.stderr.on('data', (chunk) => { stderr += chunk; });
      const code = await new Promise((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      expect(stderr).toBe(`serve: port ${port} is in use by another program; choose another with PORT=${port + 1} npm start\n`);
    } finally {
      blocker.close();
    }
  });
});
