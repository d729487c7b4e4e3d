// Maps a request's path to what the local server answers with, inside one root folder only.
import { stat } from 'node:fs/promises';
import path from 'node:path';

/** How long a miss waits for the root to come back while a build swaps its new tree in. */
const SWAP_WAIT_MS = 1000;
const SWAP_POLL_MS = 10;

/**
 * @typedef {{ kind: 'file', file: string }
 *   | { kind: 'redirect', location: string }
 *   | { kind: 'index' }
 *   | { kind: 'missing' }} Answer
 */

/**
 * What to answer for `urlPath` (a URL's pathname, still percent-encoded) under `root`: a file, a
 * redirect of a folder address to the one with its trailing slash, the index of built pages for
 * the root when it has no index.html, or missing. Nothing outside root is ever named.
 * @returns {Promise<Answer>}
 */
export async function locate(root, urlPath) {
  const deadline = Date.now() + SWAP_WAIT_MS;
  for (;;) {
    const answer = await locateOnce(root, urlPath);
    // A miss while the root is gone falls between the two renames of a build's swap.
    if (answer.kind !== 'missing' || (await exists(root)) || Date.now() > deadline) return answer;
    await new Promise((resolve) => setTimeout(resolve, SWAP_POLL_MS));
  }
}

async function locateOnce(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'missing' };
  }
  // Normalising an absolute path never climbs above "/", so the result stays under root.
  const clean = path.posix.normalize('/' + decoded);
  const target = path.resolve(root, '.' + clean);
  if (target !== root && !target.startsWith(root + path.sep)) return { kind: 'missing' };
  const info = await stat(target).catch(() => null);
  if (info?.isFile()) return { kind: 'file', file: target };
  if (!info?.isDirectory()) return { kind: 'missing' };
  // Without the slash, the page's relative addresses (its style sheets) would resolve one level up.
  if (!urlPath.endsWith('/')) return { kind: 'redirect', location: encodePath(path.posix.join(clean, '/')) };
  const index = path.join(target, 'index.html');
  if ((await stat(index).catch(() => null))?.isFile()) return { kind: 'file', file: index };
  return target === root ? { kind: 'index' } : { kind: 'missing' };
}

const exists = (file) => stat(file).then(() => true, () => false);

/** A clean path ("/web/aboutUs/") as a URL path; one leading slash, so never another host. */
const encodePath = (clean) => clean.split('/').map(encodeURIComponent).join('/');
