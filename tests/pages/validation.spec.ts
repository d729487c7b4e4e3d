/*
 * Tests the page generator and the two scripts around it, mostly by feeding them bad input. The
 * content tests call `generate` in this process with altered copies of the site's tables and
 * inspect the files or the error. The build and server tests start the real scripts as child
 * processes with changed environment variables and judge them by exit status, output and files
 * written. Scratch folders keep their results apart from the real build.
 */
import { expect, test } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { SiteContent } from '../../src/pages/content/types';
import { DEFAULT_AVATAR_HOST } from '../../src/pages/settings';
import { chineseLibraries, generate, spoiled } from './content-errors';
import { siteContent } from './support';
import { inScratch } from '../support/scratch';

test('the content generates every page of both languages', async () => {
  const paths = (await generate(siteContent)).map((file) => file.path).sort();
  // Five page names in two languages give 10 paths, and nine members in two folders add 18, so 28
  // files are expected. Both lists are sorted because the order of generation does not matter.
  const expected = ['aboutUs', 'openSource', 'thanks', 'userPrivacy', 'userSchema'].flatMap((name) =>
    [`web/${name}/index.html`, `web/${name}-zh/index.html`]);
  for (const folder of ['aboutUs', 'aboutUs-zh']) {
    for (const member of siteContent.members) expected.push(`web/${folder}/introduce/${member.folder}/index.html`);
  }
  expect(paths).toEqual(expected.sort());
});

/** One bad value: where it is put, and the place and problem that the message must name. */
const BAD_VALUES: Array<{ name: string; spoil: (content: SiteContent) => void; where: string; problem: RegExp }> = [
  {
    name: 'about-us account with a letter',
    // Messages count records from 1: index 2 here is reported as record 3.
    spoil: (c) => { c.languages.zh.about.items[2].qq = '12a45'; },
    where: 'page "aboutUs", language "zh", record 3, field "qq"', problem: /decimal digits, not "12a45"/,
  },
  {
    name: 'thanks account with a leading zero',
    spoil: (c) => { c.languages.en.thanks.items[1].qq = '0381904576'; },
    where: 'page "thanks", language "en", record 2, field "qq"', problem: /without a leading zero/,
  },
  {
    name: 'member address of a folder that is not generated',
    spoil: (c) => { c.languages.en.about.items[0].page = './introduce/nobody/index.html'; },
    where: 'page "aboutUs", language "en", record 1, field "page"', problem: /"nobody", for which no member page is generated/,
  },
  {
    name: 'member address of another shape',
    spoil: (c) => { c.languages.en.about.items[1].page = './members/sumuqing.html'; },
    where: 'page "aboutUs", language "en", record 2, field "page"', problem: /must read "\.\/introduce\/<folder>\/index\.html"/,
  },
  {
    name: 'member address with a single quote',
    // The quote gets no message of its own; the address has the right shape, so it fails as an
    // unknown folder.
    spoil: (c) => { c.languages.en.about.items[3].page = "./introduce/o'neil/index.html"; },
    where: 'page "aboutUs", language "en", record 4, field "page"', problem: /"o'neil", for which no member page is generated/,
  },
  {
    name: 'library address of a script, with single quotes',
    spoil: (c) => { chineseLibraries(c)[4].url = "javascript:alert('x')"; },
    where: 'page "openSource", language "zh", record 5, field "url"', problem: /scheme "javascript:"/,
  },
  {
    name: 'library address of a drive path, with a backslash',
    // The text before the first colon is taken as a scheme, so a drive letter is refused in the
    // same way as `javascript:`.
    spoil: (c) => { c.languages.en.openSource.items[9].url = 'C:\\notes'; },
    where: 'page "openSource", language "en", record 10, field "url"', problem: /scheme "C:"/,
  },
  {
    name: 'thanks account too long to pass as a number',
    // 17 digits exceed 2^53 (9,007,199,254,740,992), above which a JavaScript number can no longer
    // hold every integer.
    spoil: (c) => { c.languages.zh.thanks.items[0].qq = '12345678901234567'; },
    where: 'page "thanks", language "zh", record 1, field "qq"', problem: /too long to pass exactly as a number/,
  },
  {
    name: 'description with an unclosed tag',
    spoil: (c) => { c.languages.en.openSource.items[0].description = 'A <b>fast client'; },
    where: 'page "openSource", language "en", record 1, field "description"', problem: /never closes <b>/,
  },
  {
    name: 'heading with crossed tags',
    spoil: (c) => { c.languages.zh.thanks.items[3].title = '<strong>算法</em>'; },
    where: 'page "thanks", language "zh", record 4, field "title"', problem: /closes <em> where <strong> is still open/,
  },
  {
    name: 'name with a broken tag',
    // The tag never reaches its closing bracket, which is a different problem from an element left
    // open.
    spoil: (c) => { c.languages.zh.about.items[5].name = '阿泽<img src="a.png"'; },
    where: 'page "aboutUs", language "zh", record 6, field "name"', problem: /broken tag/,
  },
  {
    name: 'group id that is no dotted name',
    spoil: (c) => { c.languages.en.openSource.items[2].groupId = 'com google'; },
    where: 'page "openSource", language "en", record 3, field "groupId"', problem: /dotted name/,
  },
  {
    name: 'Chinese table out of step with the English one',
    // The Chinese table is checked against the English one row by row, so the error is reported on
    // the Chinese side.
    spoil: (c) => { chineseLibraries(c)[6].groupId = 'com.squareup.leakcanary2'; },
    where: 'page "openSource", language "zh", record 7, field "groupId"', problem: /must equal the English table's/,
  },
  {
    name: 'chat id that the chat app would refuse',
    // One member page can serve both languages, and the message then names both.
    spoil: (c) => { c.members[1].page.chatId = '9muqing'; },
    where: 'page "aboutUs/introduce/sumuqing", language "zh and en", record 2, field "chatId"', problem: /starting with a letter/,
  },
  {
    name: 'policy paragraph with a stray closing tag',
    // Paragraphs are counted from 1 as well: `paragraphs[0]` in the code is `paragraphs[1]` in the
    // message.
    spoil: (c) => { c.languages.en.userSchema.sections[1].paragraphs[0] = 'Be fair.</p>'; },
    where: 'page "userSchema", language "en", record 2, field "paragraphs[1]"', problem: /closes <p>, which was never opened/,
  },
];

test.describe('a bad table stops the generator with one message naming page, language, record and field', () => {
  for (const { name, spoil, where, problem } of BAD_VALUES) {
    test(name, async () => {
      // `siteContent` is shared by the tests in this process; spoiling it directly would carry one
      // case's error into the next.
      const content = structuredClone(siteContent);
      spoil(content);
      // Turns a rejection into a value. If the generator accepts the bad table, `error` is null
      // and the checks below fail on an undefined message.
      const error = await generate(content).then(() => null, (e: Error) => e);
      expect(error?.message).toContain(`content error in ${where}: `);
      expect(error?.message).toMatch(problem);
    });
  }
});

test.describe('the copy label of a member page follows its language tag in any case', () => {
  // "zha" begins with the letters "zh" but is another language tag, so matching on the first two
  // letters alone would give the wrong label.
  const LABELS: Array<[tag: string, label: string]> = [['zh-CN', '复制'], ['ZH-CN', '复制'], ['Zh-Hant-TW', '复制'], ['zh', '复制'], ['en', 'Copy'], ['zha', 'Copy']];
  for (const [tag, label] of LABELS) {
    test(tag, async () => {
      const files = await generate(spoiled((c) => { c.members[0].page.htmlLang = tag; }));
      const text = files.find((file) => file.path === 'web/aboutUs/introduce/linyuhang/index.html')!.text;
      // The lookarounds keep the surrounding tags out of the matches, leaving just the label
      // texts.
      const labels = text.match(/(?<=<div class="vorla-setting-item-arrow-text">)[^<]*(?=<\/div>)/g);
      expect(labels).toContain(label);
      // Rules out a page that shows the right label in one row and the other language's in
      // another.
      expect(labels).not.toContain(label === 'Copy' ? '复制' : 'Copy');
    });
  }
});

test.describe('the build', () => {
  /** Builds into a scratch folder with `env` and hands the result to `check`; the folder goes after it. */
  const runBuild = (env: Record<string, string>, check: (result: { status: number | null; stderr: string; out: string }) => void) =>
    inScratch('pages-build-', (out) => {
      // The script path is relative, so the tests must run from the project root. `BUILD_OUT` is
      // spread last, so neither the caller's variables nor the inherited ones can send the output
      // elsewhere.
      const result = spawnSync(process.execPath, ['scripts/build.mjs'], {
        env: { ...process.env, ...env, BUILD_OUT: out }, encoding: 'utf8',
      });
      check({ ...result, out });
    });

  test('takes the avatar host from AVATAR_HOST', async () => {
    // The value includes a port, which has to survive into the written address.
    await runBuild({ AVATAR_HOST: 'avatars.example.test:8443' }, ({ status, out, stderr }) => {
      expect(stderr).toBe('');
      expect(status).toBe(0);
      for (const page of ['web/thanks-zh/index.html', 'web/aboutUs/index.html']) {
        const text = readFileSync(path.join(out, page), 'utf8');
        // This is script source, not a finished address: the page's own script joins the account
        // number in when it runs.
        expect(text).toContain(`<img src="https://avatars.example.test:8443/headimg_dl?dst_uin=' + qq + '&spec=100">`);
        expect(text).not.toContain(DEFAULT_AVATAR_HOST);
      }
    });
  });

  test('takes an empty AVATAR_HOST as not set', async () => {
    await runBuild({ AVATAR_HOST: '' }, ({ status, out, stderr }) => {
      expect(stderr).toBe('');
      expect(status).toBe(0);
      expect(readFileSync(path.join(out, 'web/thanks/index.html'), 'utf8')).toContain(`https://${DEFAULT_AVATAR_HOST}/headimg_dl?dst_uin=`);
    });
  });

  test('fails with "build failed:" and writes no page when the avatar host is no host name', async () => {
    // Written into a page unchecked, the quote and bracket in this value would end the image's
    // `src` attribute and its tag.
    await runBuild({ AVATAR_HOST: 'evil.test/"><script>' }, ({ status, out, stderr }) => {
      expect(status).toBe(1);
      expect(stderr).toMatch(/^build failed: avatar host setting \(AVATAR_HOST\) must be a host name/);
      // An empty folder shows that the setting is checked before the first file is written.
      expect(readdirSync(out)).toEqual([]);
    });
  });
});

test('the local server takes an empty PORT as not set', async () => {
  await inScratch('serve-root-', async (root) => {
    // `spawn` rather than `spawnSync`, because a server that starts properly does not exit by
    // itself.
    const server = spawn(process.execPath, ['scripts/serve.mjs', '--root', root], { env: { ...process.env, PORT: '' } });
    try {
      // Its first line says where it serves, or that the default port is taken: either way not that "" is no port.
      const firstLine = await new Promise<string>((resolve) => {
        let text = '';
        // Output can arrive in pieces, so it is gathered until a line is complete.
        const take = (chunk: Buffer) => { text += chunk; if (text.includes('\n')) resolve(text); };
        server.stdout.on('data', take);
        server.stderr.on('data', take);
        // If the process ends early, the promise settles with whatever was printed, and the test
        // fails on the text instead of hanging until its timeout.
        server.on('exit', () => resolve(text));
      });
      expect(firstLine).toMatch(/^(serving .* at http:\/\/127\.0\.0\.1:8080\/|serve: port 8080 is in use)/);
    } finally {
      // Runs even when the expectation fails; otherwise the server would outlive the test and keep
      // port 8080 occupied.
      server.kill();
    }
  });
});
