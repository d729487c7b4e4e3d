// The server's one rule on links: whatever a path names must lie inside the root once every
// link on the way is resolved, so that no link in the tree leads to the rest of the machine.
import { realpath } from 'node:fs/promises';
import path from 'node:path';

/** True when the resolved path `real` is the resolved root `realRoot` or lies below it. */
export function isInside(realRoot, real) {
  return real === realRoot || real.startsWith(realRoot.endsWith(path.sep) ? realRoot : realRoot + path.sep);
}

/** `file` with its links resolved when that lies inside `realRoot`; null when it leaves the root, loops or does not exist. */
export async function resolveInside(realRoot, file) {
  const real = await realpath(file).catch(() => null);
  return real !== null && isInside(realRoot, real) ? real : null;
}
