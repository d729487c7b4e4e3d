// A build writes a whole new tree and only then puts it in place of the old one, so that a build
// that fails half-way leaves the last good tree, and a server running over it, as they were.
import { chmod, mkdir, mkdtemp, rename, rm } from 'node:fs/promises';
import path from 'node:path';

/**
 * Calls `write` with a fresh, empty folder beside `dest`; when it resolves, that folder takes
 * dest's place. When it throws, the folder is removed, dest is untouched and the error goes on.
 */
export async function buildFreshTree(dest, write) {
  await mkdir(path.dirname(dest), { recursive: true });
  // Beside dest, on the same file system, so that the swap is a rename and not a copy.
  const fresh = await mkdtemp(path.join(path.dirname(dest), `.${path.basename(dest)}-next-`));
  try {
    // mkdtemp makes the folder private; the tree is for every reader, as a plain mkdir makes it.
    await chmod(fresh, 0o755);
    await write(fresh);
    await swapIn(fresh, dest);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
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
