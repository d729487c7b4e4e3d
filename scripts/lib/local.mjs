// For the screenshot and benchmark scripts: the system's Chromium and a static server of a folder
// (dist/ by default) on a free local port.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DIST, fromRoot } from '../build/paths.mjs';

/** CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
}

async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * Starts scripts/serve.mjs over `root` on a free port. Resolves, once it listens, to its base
 * address, its process id and a function that stops it.
 */
export async function startServer(root = DIST) {
  if (root === DIST && !existsSync(path.join(DIST, 'web/kit/zentrel_widget.js'))) {
    throw new Error('dist/ is not built; run node scripts/build.mjs first');
  }
  const port = await freePort();
  const child = spawn(process.execPath, [fromRoot('scripts/serve.mjs'), '--port', String(port), '--root', root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
    child.stdout.once('data', resolve);
  });
  child.stdout.resume();
  return { url: `http://127.0.0.1:${port}/`, pid: child.pid, close: () => child.kill() };
}

/** True when the module at `moduleUrl` is the script that node was started with. */
export const isMain = (moduleUrl) => Boolean(process.argv[1]) && fileURLToPath(moduleUrl) === path.resolve(process.argv[1]);
