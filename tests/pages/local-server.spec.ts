import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { appendFileSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../../scripts/lib/local.mjs';
import { pageUrl, siteContent } from './support';
import { writeFiles } from '../support/scratch';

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

test.describe('the local server over a tree of its own', () => {
  let parent = '';
  test.beforeEach(() => {
    parent = mkdtempSync(path.join(tmpdir(), 'serve-'));
  });
  test.afterEach(() => rmSync(parent, { recursive: true, force: true }));

  /** Writes `files` (path: text) and `links` (path: target) under parent. */
  function makeTree(files: Record<string, string>, links: Record<string, string> = {}): void {
    writeFiles(parent, files);
    for (const [link, target] of Object.entries(links)) symlinkSync(target, path.join(parent, link));
  }

  const page = (title: string) => `<!DOCTYPE html><title>${title}</title>`;

  test('serves and lists only what lies inside its root once links are resolved', async () => {
    makeTree({
      'root/web/a/index.html': page('A'),
      'root/web/a-zh/index.html': page('A zh'),
      'outside/secret.html': page('Secret'),
      'outside/folder/index.html': page('Outside'),
    }, {
      'root/web/to-secret.html': '../../outside/secret.html',
      'root/web/to-outside': '../../outside',
      'root/web/to-a.html': 'a/index.html',
      'root/web/again': '..',
      'root/web/knot': 'knot',
    });
    const server = await startServer(path.join(parent, 'root'));
    try {
      const status = (asked: string) => rawGet(server.url, asked).then((answer) => answer.status);
      const ASKED = [
        { asked: '/web/to-secret.html', status: 404 },
        { asked: '/web/to-outside/secret.html', status: 404 },
        { asked: '/web/to-outside', status: 404 },
        { asked: '/web/to-outside/folder/', status: 404 },
        { asked: '/web/knot', status: 404 },
        // Links that stay inside the root are followed.
        { asked: '/web/to-a.html', status: 200 },
        { asked: '/web/again/web/a/', status: 200 },
      ];
      expect(await Promise.all(ASKED.map(async ({ asked }) => ({ asked, status: await status(asked) })))).toEqual(ASKED);
      // The index lists each page once: no page from outside, none again through the loop.
      const index = await fetch(server.url).then((response) => response.text());
      expect([...index.matchAll(/href="([^"]*)"/g)].map((match) => match[1]).sort())
        .toEqual(['/web/a-zh/index.html', '/web/a/index.html', '/web/to-a.html']);
    } finally {
      server.close();
    }
  });

  test('answers a file that cannot be read with 500 that names no path, and goes on serving', async () => {
    // The server's own memory, as a file of /proc, fails at its first read.
    const server = await startServer('/proc/self');
    try {
      for (let round = 0; round < 2; round += 1) {
        const answer = await fetch(server.url + 'mem');
        expect({ status: answer.status, text: await answer.text() }).toEqual({ status: 500, text: 'server error' });
        expect((await fetch(server.url + 'no-such-file')).status).toBe(404);
      }
    } finally {
      server.close();
    }
  });

  test('gives the file of an aborted download back at once', async () => {
    // Large enough that the answer cannot lie whole in the connection's buffers when it is aborted.
    makeTree({ 'root/big.bin': 'x'.repeat(32 * 1024 * 1024) });
    const server = await startServer(path.join(parent, 'root'));
    try {
      const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;
      const before = openFiles();
      const abortAtFirstBytes = () => new Promise<void>((resolve, reject) => {
        const request = http.get(`${server.url}big.bin`, (response) => response.once('data', () => request.destroy()));
        request.on('close', resolve).on('error', (error) => (request.destroyed ? resolve() : reject(error)));
      });
      for (let round = 0; round < 30; round += 1) await Promise.all(Array.from({ length: 10 }, abortAtFirstBytes));
      // The server sees each abort a moment later; then the file goes back, without waiting for garbage collection.
      await expect.poll(openFiles).toBeLessThanOrEqual(before + 5);
    } finally {
      server.close();
    }
  });

  test('sends a file that grows while it is sent at the length it announced, so the next answer on the connection stays whole', async () => {
    const size = 32 * 1024 * 1024;
    makeTree({ 'root/big.bin': 'x'.repeat(size), 'root/a.txt': 'a' });
    const server = await startServer(path.join(parent, 'root'));
    try {
      const received = await new Promise<Buffer>((resolve, reject) => {
        const chunks: Buffer[] = [];
        // Two requests on one connection: the second is answered right after the first one's body.
        const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1', () => socket.write(
          'GET /big.bin HTTP/1.1\r\nHost: localhost\r\n\r\nGET /a.txt HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n'));
        // Grown while the server is still far from its end.
        socket.once('data', () => appendFileSync(path.join(parent, 'root/big.bin'), 'y'.repeat(1024 * 1024)));
        socket.on('data', (chunk: Buffer) => chunks.push(chunk));
        socket.on('end', () => resolve(Buffer.concat(chunks))).on('error', reject);
      });
      const bodyAt = received.indexOf('\r\n\r\n') + 4;
      expect(received.subarray(0, bodyAt).toString()).toMatch(new RegExp(`\r\ncontent-length: ${size}\r\n`, 'i'));
      // Right after the announced length, the second answer begins, and it ends with its own body.
      expect({ next: received.subarray(bodyAt + size, bodyAt + size + 17).toString(), end: received.subarray(-5).toString() })
        .toEqual({ next: 'HTTP/1.1 200 OK\r\n', end: '\r\n\r\na' });
    } finally {
      server.close();
    }
  });
});
