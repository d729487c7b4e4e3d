// For the viewer's benchmark and screenshot when they run on their own: a static server on a free
// local port, and the system's Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DIST, fromRoot, toDist } from '../paths.mjs';

/** CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found; set CHROMIUM_PATH to its executable');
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
 * address and a function that stops it.
 */
export async function startStaticServer(root = DIST) {
  const port = await freePort();
  const child = spawn(process.execPath, [fromRoot('scripts/serve.mjs'), '--port', String(port), '--root', root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
    child.stdout.once('data', resolve);
  });
  child.stdout.resume();
  return { baseUrl: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

/** The built tree on a free port; fails early when the viewer has not been built. */
export async function startDistServer() {
  if (!existsSync(toDist('viewer/math-config.js'))) throw new Error('dist/viewer is not built; run node scripts/build.mjs first');
  return startStaticServer(DIST);
}

/** True when the module at `moduleUrl` is the script that node was started with. */
export const isMain = (moduleUrl) => Boolean(process.argv[1]) && fileURLToPath(moduleUrl) === path.resolve(process.argv[1]);
