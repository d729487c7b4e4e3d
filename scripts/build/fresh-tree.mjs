// A build writes a whole new tree and only then puts it in place of the old one, so that a build
// that fails half-way leaves the last good tree, and a server running over it, as they were.
// It replaces only a folder that it may: one that is missing or empty, or one that a build wrote.
import { chmod, lstat, mkdir, mkdtemp, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The file that marks a tree as written by a build; hidden, since Android's asset packaging skips such files by default. */
export const BUILD_MARKER = '.zentrel-build';
const MARKER_TEXT = 'Written by the asset build, which replaces this folder as a whole.\n';

/**
 * Calls `write` with a fresh, empty folder beside `dest`; when it resolves, that folder takes
 * dest's place. When it throws, the folder is removed, dest is untouched and the error goes on.
 * A dest that holds anything but a build's tree is never touched: the build stops before writing.
 * `wroteEarlier` recognises a tree that a build wrote before trees carried their marker.
 * @param {string} dest
 * @param {(folder: string) => Promise<void>} write
 * @param {{ wroteEarlier?: (dest: string, names: string[]) => Promise<boolean> }} [options]
 */
export async function buildFreshTree(dest, write, { wroteEarlier = async () => false } = {}) {
  await assertReplaceable(dest, wroteEarlier);
  await mkdir(path.dirname(dest), { recursive: true });
  await removeLeftovers(dest);
  // Beside dest, on the same file system, so that the swap is a rename and not a copy; the name
  // carries this process's id, so that a later build can tell a folder that is still being written.
  const fresh = await mkdtemp(path.join(path.dirname(dest), `${leftoverPrefix(dest)}${process.pid}-`));
  try {
    // mkdtemp makes the folder private; the tree is for every reader, as a plain mkdir makes it.
    await chmod(fresh, 0o755);
    await write(fresh);
    await writeFile(path.join(fresh, BUILD_MARKER), MARKER_TEXT);
    // Looked at again: someone may have put files there while the tree was written.
    await assertReplaceable(dest, wroteEarlier);
    await swapIn(fresh, dest);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
}

/** Throws, with one line for the person who named dest, unless dest may be replaced. */
async function assertReplaceable(dest, wroteEarlier) {
  const info = await stat(dest).catch((error) => {
    if (error.code === 'ENOENT') return null;
    throw error;
  });
  if (!info) return;
  const names = info.isDirectory() ? await readdir(dest) : null;
  if (names && (names.length === 0 || names.includes(BUILD_MARKER) || (await wroteEarlier(dest, names)))) return;
  throw new Error(`${dest} is neither empty nor a tree that a build wrote, so it stays as it is; empty it, or name another folder with BUILD_OUT`);
}

/** Fresh trees and moved-aside old trees are named with this prefix beside dest. */
const leftoverPrefix = (dest) => `.${path.basename(dest)}-next-`;

/**
 * Removes the fresh and old trees that interrupted builds left beside dest: those whose build's
 * process is gone, and those named before the names carried one.
 */
async function removeLeftovers(dest) {
  const prefix = leftoverPrefix(dest);
  const parent = path.dirname(dest);
  for (const name of await readdir(parent)) {
    if (!name.startsWith(prefix)) continue;
    const shape = /^(?:(\d+)-)?[A-Za-z0-9]{6}(?:-old)?$/.exec(name.slice(prefix.length));
    if (!shape || (shape[1] && isRunning(Number(shape[1])))) continue;
    if ((await lstat(path.join(parent, name))).isDirectory()) await rm(path.join(parent, name), { recursive: true, force: true });
  }
}

/** True while a process with this id runs (one of another user's included). */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Two renames: dest moves aside, the fresh tree moves in. Node offers no atomic exchange of two
 * folders, so for the instant between them there is no tree at dest; the local server waits
 * that instant out. The old tree is removed afterwards; files already open in it still read.
 */
async function swapIn(fresh, dest) {
  const old = `${fresh}-old`;
  const hadOld = await rename(dest, old).then(
    () => true,
    (error) => {
      if (error.code === 'ENOENT') return false;
      throw error;
    },
  );
  try {
    await rename(fresh, dest);
  } catch (error) {
    if (hadOld) await rename(old, dest);
    throw error;
  }
  if (hadOld) await rm(old, { recursive: true, force: true });
}
