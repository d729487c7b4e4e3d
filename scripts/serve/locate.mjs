// Maps a request's path to what the local server answers with, inside one root folder only.
import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import path from 'node:path';
import { resolveInside } from './inside-root.mjs';
import { inOneTree } from './one-tree.mjs';

/**
 * @typedef {{ kind: 'file', file: string, handle: import('node:fs/promises').FileHandle, size: number }
 *   | { kind: 'redirect', location: string }
 *   | { kind: 'index' }
 *   | { kind: 'missing' }} Answer
 */

/**
 * What to answer for `urlPath` (a URL's pathname, still percent-encoded) under `root`: a file,
 * already open (the caller closes its handle), a redirect of a folder address to the one with
 * its trailing slash, the index of built pages for the root when it has no index.html, or
 * missing. Nothing outside root is ever named or opened, through a link neither.
 * @returns {Promise<Answer>}
 */
export function locate(root, urlPath) {
  // An open file or a folder found stays what it was whichever tree it came from; a miss, or the
  // root without index.html, is only believed when no swap happened while it was looked up.
  return inOneTree(root, () => locateOnce(root, urlPath), (answer) => answer.kind === 'file' || answer.kind === 'redirect');
}

/** @returns {Promise<Answer>} */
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
  const realRoot = await realpath(root).catch(() => null);
  if (!realRoot) return { kind: 'missing' };
  // Opened first and then asked what it is, so that what is served is what was found.
  const found = await openInside(realRoot, target);
  if (!found) return { kind: 'missing' };
  if (found.kind === 'file') return found;
  // Without the slash, the page's relative addresses (its style sheets) would resolve one level up.
  if (found.kind === 'folder' && !urlPath.endsWith('/')) return { kind: 'redirect', location: encodePath(path.posix.join(clean, '/')) };
  const index = found.kind === 'folder' ? await openInside(realRoot, path.join(target, 'index.html')) : null;
  if (index?.kind === 'file') return index;
  return found.kind === 'folder' && target === root ? { kind: 'index' } : { kind: 'missing' };
}

/**
 * Opens `target` when it lies inside the root: a file stays open, a folder is only named.
 * Null when it is missing or leaves the root; 'other' for what is neither (a socket, a device).
 */
async function openInside(realRoot, target) {
  const real = await resolveInside(realRoot, target);
  if (!real) return null;
  // Non-blocking, so that a named pipe in the tree cannot hold the open forever.
  const handle = await open(real, constants.O_RDONLY | constants.O_NONBLOCK).catch(() => null);
  if (!handle) return null;
  const info = await handle.stat().catch(() => null);
  // Named as asked, so that a link's own name gives the file's type.
  if (info?.isFile()) return { kind: /** @type {const} */ ('file'), file: target, handle, size: info.size };
  await handle.close();
  if (!info) return null;
  return { kind: info.isDirectory() ? 'folder' : 'other' };
}

/** A clean path ("/web/aboutUs/") as a URL path; one leading slash, so never another host. */
const encodePath = (clean) => clean.split('/').map(encodeURIComponent).join('/');
