/*
 * Runs the real build script in child processes against scratch folders and checks what becomes of
 * the output folder: that a finished tree replaces the old one whole, that a failed or refused
 * build changes nothing, and that leftovers of interrupted builds go. The build helper passes the
 * avatar host and the output folder through the environment and hands back the exit code and
 * stderr. The output is named dist inside a parent folder of its own, so a listing of that parent
 * shows at once whether a build left a temporary tree behind.
 */
import { expect, test } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../../scripts/lib/local.mjs';
import { inScratch, writeFiles } from '../support/scratch';

const ABOUT_PAGE = 'web/aboutUs/index.html';

/** Runs the build into `out` with the given avatar host; resolves to its exit code and stderr. */
function build(out: string, avatarHost = 'avatars.example.test'): Promise<{ code: number | null; stderr: string }> {
  // The two settings come after the spread of process.env, so they win over values already set in
  // the shell that runs the tests.
  const child = spawn(process.execPath, ['scripts/build.mjs'], {
    env: { ...process.env, AVATAR_HOST: avatarHost, BUILD_OUT: out },
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => { stderr += chunk; });
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, stderr })));
}

/**
 * An empty stderr is part of success here, so a build that exits with 0 but prints a warning there
 * fails the comparison.
 */
const BUILT = { code: 0, stderr: '' };

/** Runs `body` with a scratch folder, removed after it; the build's output goes to its `dist`. */
const inBuildScratch = (body: (dir: { parent: string; out: string }) => Promise<void>): Promise<void> =>
  inScratch('pages-swap-', (parent) => body({ parent, out: path.join(parent, 'dist') }));

/** Every file under `folder` with its text, so that a test can tell that nothing changed. */
function contents(folder: string): Record<string, string> {
  // Keys are paths relative to the folder, so the result can be compared directly with the files
  // table that a test wrote; empty folders do not show up in it.
  return Object.fromEntries(readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(folder, file), readFileSync(file, 'utf8')];
    }));
}

test.describe('the build swaps in a whole new tree', () => {
  // Builds take a few seconds each; this test runs three.
  test.setTimeout(60_000);

  test('a failed build leaves the last good tree and its server as they were; a good one replaces it', async () => {
    const parent = mkdtempSync(path.join(tmpdir(), 'pages-swap-'));
    const out = path.join(parent, 'dist');
    // The server starts before dist exists and keeps running through all three builds, so its
    // later answers show that it follows each swap without a restart.
    const server = await startServer(out);
    try {
      expect(await build(out, 'first.example.test')).toEqual({ code: 0, stderr: '' });
      // No build writes this file: it must outlive the failed build, and its absence after the
      // good one shows that the old tree was replaced rather than written over.
      writeFileSync(path.join(out, 'web/left-by-hand.txt'), 'only in the first tree');
      const about = () => fetch(server.url + ABOUT_PAGE).then(async (response) => ({ status: response.status, text: await response.text() }));

      const failed = await build(out, 'not a host/');
      expect(failed.code).toBe(1);
      expect(failed.stderr).toMatch(/^build failed: avatar host setting/);
      expect(readFileSync(path.join(out, ABOUT_PAGE), 'utf8')).toContain('first.example.test');
      expect(existsSync(path.join(out, 'web/left-by-hand.txt'))).toBe(true);
      expect((await about()).text).toContain('first.example.test');
      expect(readdirSync(parent)).toEqual(['dist']);

      // Ask for the page again and again while the good build runs: every answer is a whole page.
      const building = build(out, 'second.example.test');
      let done = false;
      const answers: Array<{ status: number; text: string }> = [];
      // Sends one request after another until done is set; the flag is set only once the build has
      // ended, and asking is awaited so that the last answer is in the array before it is judged.
      const asking = (async () => {
        while (!done) answers.push(await about());
      })();
      const built = await building;
      done = true;
      await asking;
      expect(built).toEqual({ code: 0, stderr: '' });
      expect(answers.length).toBeGreaterThan(10);
      expect(answers.filter((answer) => answer.status !== 200 || !answer.text.includes('</html>'))).toEqual([]);
      expect((await about()).text).toContain('second.example.test');
      expect(existsSync(path.join(out, 'web/left-by-hand.txt'))).toBe(false);
      expect(readdirSync(parent)).toEqual(['dist']);
    } finally {
      server.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });

  test('while build after build swaps its tree in, every client gets every page whole', () => inBuildScratch(async (dir) => {
    expect(await build(dir.out)).toEqual(BUILT);
    const server = await startServer(dir.out);
    try {
      // The index, folder pages of both languages, a page by its file name, the kit, a style sheet.
      const asked = ['', 'web/aboutUs/', 'web/aboutUs-zh/', 'web/thanks/index.html', 'web/openSource-zh/',
        'web/kit/zentrel_widget.js', 'web/styles/zentrel_widget.css', 'viewer/demo.html'];
      // With manual redirects a redirect shows up with its own status, so the check for 200 below
      // also shows that folder addresses are answered directly.
      const get = (file: string) => fetch(server.url + file, { redirect: 'manual' })
        .then(async (response) => ({ file, status: response.status, text: await response.text() }));
      // Every build writes the same tree, so every answer must be the one given before any swap.
      const whole = await Promise.all(asked.map(get));
      expect(whole.map((answer) => answer.status)).toEqual(asked.map(() => 200));
      expect(whole[0].text).not.toContain(dir.parent);

      let building = true;
      let answers = 0;
      const wrong: Array<{ file: string; status: number; text: string }> = [];
      // One client for each address, all running at once; at picks the answer that the same
      // address gave before the first swap. Wrong answers keep 300 characters so that a failure
      // report stays readable.
      const clients = asked.map(async (file, at) => {
        while (building) {
          const answer = await get(file);
          answers += 1;
          if (answer.status !== 200 || answer.text !== whole[at].text) wrong.push({ ...answer, text: answer.text.slice(0, 300) });
        }
      });
      for (let round = 0; round < 16; round += 1) expect(await build(dir.out)).toEqual(BUILT);
      building = false;
      await Promise.all(clients);
      // Each of the eight clients asks at least once, so more than eight answers means that at
      // least one of them asked again.
      expect(answers).toBeGreaterThan(asked.length);
      expect(wrong).toEqual([]);
    } finally {
      server.close();
    }
  }));
});

test.describe('the build replaces only a folder that it may', () => {
  test.setTimeout(60_000);

  const MAY_REPLACE: Array<{ folder: string; files: Record<string, string> }> = [
    { folder: 'an empty folder', files: {} },
    { folder: 'a tree that a build wrote', files: { '.zentrel-build': '', 'web/left-by-hand.txt': 'x' } },
    // Trees built before they were marked hold the kit and nothing beside web/ and viewer/.
    { folder: 'an unmarked tree of an earlier build', files: { 'web/kit/zentrel_widget.js': '', 'viewer/x.js': '' } },
  ];
  for (const { folder, files } of MAY_REPLACE) {
    test(`builds into ${folder}`, () => inBuildScratch(async (dir) => {
      mkdirSync(dir.out);
      writeFiles(dir.out, files);
      expect(await build(dir.out)).toEqual(BUILT);
      expect(existsSync(path.join(dir.out, ABOUT_PAGE))).toBe(true);
      expect(existsSync(path.join(dir.out, 'web/left-by-hand.txt'))).toBe(false);
    }));
  }

  // Each tree holds the kit file somewhere, which alone must not pass for a built tree; none holds
  // the .zentrel-build marker.
  const FOREIGN: Array<{ folder: string; files: Record<string, string> }> = [
    { folder: 'a folder of notes and a clone', files: { 'notes.md': '# notes', 'clone/.git/HEAD': 'ref: refs/heads/main', 'clone/web/kit/zentrel_widget.js': '' } },
    { folder: 'a build tree with a file beside web/ and viewer/', files: { 'web/kit/zentrel_widget.js': '', 'viewer/x.js': '', 'todo.txt': 'keep' } },
    { folder: 'a web/ of one\'s own that holds a copy of the kit', files: { 'web/kit/zentrel_widget.js': '', 'web/index.html': 'mine' } },
    { folder: 'a build tree with a page of one\'s own in web/', files: { 'web/kit/zentrel_widget.js': '', 'web/mine/index.html': 'mine', 'viewer/x.js': '' } },
  ];
  for (const { folder, files } of FOREIGN) {
    test(`leaves ${folder} as it is and says so in one line`, () => inBuildScratch(async (dir) => {
      writeFiles(dir.out, files);
      const result = await build(dir.out);
      expect(result.code).toBe(1);
      expect(result.stderr).toBe(`build failed: ${dir.out} is neither empty nor a tree that a build wrote, so it stays as it is; `
        + 'empty it, or name another folder with BUILD_OUT\n');
      expect(contents(dir.out)).toEqual(files);
      expect(readdirSync(dir.parent)).toEqual(['dist']);
    }));
  }

  test('removes the trees that interrupted builds left, and keeps the one a running build writes', () => inBuildScratch(async (dir) => {
    // The id of a process that has ended: its build was interrupted.
    const ended = spawnSync(process.execPath, ['-e', '']).pid;
    // Names with the id of an ended process, with and without the -old ending, and one with no
    // process id: all three must go.
    const left = [`.dist-next-${ended}-a1B2c3`, `.dist-next-${ended}-d4E5f6-old`, '.dist-next-Gh7Ij8'];
    // The test's own process plays the running build: its id is alive while the build under test
    // looks.
    const running = `.dist-next-${process.pid}-k9L0m1`;
    for (const folder of [...left, running]) writeFiles(path.join(dir.parent, folder), { 'web/page.html': 'half a tree' });
    expect(await build(dir.out)).toEqual(BUILT);
    expect(readdirSync(dir.parent).sort()).toEqual([running, 'dist']);
  }));
});
